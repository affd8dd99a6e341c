/*
 * Checks what the findings section shows for each moderation status and which actions it offers.
 * The presentations are not written by hand: raw advertisement fields go through the real
 * `getAdvertisementModerationPresentation`, so these tests cover that mapping together with the
 * component. `renderSection` passes both handlers unless told otherwise, so a missing button is
 * explained by the status, the viewer or the option that a test switched off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModerationStatus } from '@/domain/moderation/moderationKinds';
import {
  getAdvertisementModerationPresentation,
  type ModerationPresentation,
} from '@/domain/moderation/moderationPresentation';
import { renderWithProviders } from '@/test/render';

import { ModerationFindingsSection } from './ModerationFindingsSection';

/**
 * Holds the three fragments that `REJECTED` refers to. `textFinding` looks them up by text, so an
 * edit here must keep each of them.
 */
const DESCRIPTION = 'Звоните 8 900 000-00-00, пишите @velo, сайт velo.example';

/**
 * Builds a raw finding whose range has an exclusive end. The phone number starts at 8 and is 15
 * characters long, which gives [8, 23]. A `part` that is absent from the description would start
 * at -1.
 */
function textFinding(code: string, part: string) {
  const start = DESCRIPTION.indexOf(part);
  return {
    code,
    decision: 'rejected',
    target: { type: 'text', field: 'description', range: [start, start + part.length] },
  };
}

/**
 * Without `issues` the result has a status but no findings, which is enough for the tests of
 * titles and buttons.
 */
function presentationOf(moderationStatus: ModerationStatus, issues: unknown[] = []): ModerationPresentation {
  return getAdvertisementModerationPresentation({
    id: 1,
    name: 'Велосипед',
    description: DESCRIPTION,
    moderationStatus,
    moderationFindings: { v: 4, decision: moderationStatus, issues },
  });
}

const REJECTED = presentationOf('rejected', [
  textFinding('phone_number', '8 900 000-00-00'),
  textFinding('external_url', '@velo'),
  textFinding('weapons', 'velo.example'),
]);

/**
 * With `edit` or `appeal` set to false the prop is passed as undefined, the same as a page that
 * does not support the action.
 */
function renderSection(
  presentation: ModerationPresentation,
  {
    isOwner = true,
    edit = true,
    appeal = true,
  }: { isOwner?: boolean; edit?: boolean; appeal?: boolean } = {},
) {
  const onPressEdit = jest.fn();
  const onPressAppeal = jest.fn();
  renderWithProviders(
    <ModerationFindingsSection
      presentation={presentation}
      isOwner={isOwner}
      onPressEdit={edit ? onPressEdit : undefined}
      onPressAppeal={appeal ? onPressAppeal : undefined}
    />,
  );
  return { onPressEdit, onPressAppeal };
}

/**
 * Labels come back in the order they are drawn, so comparing the whole array checks both the set
 * of buttons and their order.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('ModerationFindingsSection', () => {
  it('shows the owner of a rejection the count, each finding and both actions, edit first', () => {
    const { onPressEdit, onPressAppeal } = renderSection(REJECTED);
    expect(screen.getByText('Объявление нужно исправить')).toBeOnTheScreen();
    expect(screen.getByText('3 пункта')).toBeOnTheScreen();
    expect(screen.getByText('Что обнаружено')).toBeOnTheScreen();
    expect(screen.getByText('Указан номер телефона.')).toBeOnTheScreen();
    // All three findings lie in the same field, so each row repeats this place.
    expect(screen.getAllByText('в описании')).toHaveLength(3);
    expect(buttons()).toEqual(['Исправить объявление', 'Обжаловать решение']);
    fireEvent.press(screen.getByRole('button', { name: 'Обжаловать решение' }));
    fireEvent.press(screen.getByRole('button', { name: 'Исправить объявление' }));
    // Both buttons are pressed before counting, so handlers that were swapped or called twice
    // would not give one call each.
    expect([onPressAppeal.mock.calls.length, onPressEdit.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers only the appeal without an edit action', () => {
    renderSection(REJECTED, { edit: false });
    expect(buttons()).toEqual(['Обжаловать решение']);
  });

  // Both handlers are supplied in every row, so the absent appeal follows from the status alone.
  it.each<[ModerationStatus, string, string[]]>([
    ['error', 'Проверка не завершена', ['Проверить данные']],
    ['manual_review', 'Объявление проверит модератор', ['Изменить объявление']],
    ['approved', 'Проверка пройдена', []],
  ])('status %s: "%s" with %p', (status, title, expected) => {
    renderSection(presentationOf(status));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(buttons()).toEqual(expected);
  });

  it.each<ModerationStatus>(['pending', 'processing'])(
    'status %s: the title and description, nothing else',
    (status) => {
      const presentation = presentationOf(status);
      renderSection(presentation);
      expect(screen.getByText(presentation.title)).toBeOnTheScreen();
      expect(screen.getByText(presentation.description)).toBeOnTheScreen();
      // The pattern matches the stem of the counter's word, so it catches the badge whatever the
      // number and ending.
      expect(screen.queryByText(/пункт/)).toBeNull();
      expect(buttons()).toEqual([]);
    },
  );

  it('shows nothing to a viewer who is not the owner, or without a status', () => {
    renderSection(REJECTED, { isOwner: false });
    expect(screen.queryByText('Объявление нужно исправить')).toBeNull();
    screen.unmount();
    // The status is still 'rejected' here; the empty title alone is enough to hide the section.
    renderSection({ ...REJECTED, title: '' });
    expect(screen.queryByText('3 пункта')).toBeNull();
    screen.unmount();
    renderSection(getAdvertisementModerationPresentation({ id: 1 }));
    expect(buttons()).toEqual([]);
    // Matches a text with at least one character, so nothing readable may be left on the screen.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
