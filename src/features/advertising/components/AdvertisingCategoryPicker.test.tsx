/*
 * Exercises the category picker as its user sees it, through checkbox states, texts and button
 * labels. A small stateful wrapper plays the owner of the targeting, so each press feeds its
 * result back into the picker and later assertions see the accumulated selection. The cases cover
 * selecting under a search, exclusions and reset, the row for everything, and the messages shown
 * in place of a tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { AdvertisingCategoryNode } from '@/domain/advertisingCampaign';
import type { AdvertisingTargeting } from '@/features/advertising/model/advertisingTargeting';
import {
  makeTargeting as targeting,
  SMALL_TARGETING_TREE as TREE,
} from '@/test/advertisingTargetingFixtures';
import { renderWithProviders } from '@/test/render';

import { AdvertisingCategoryPicker } from './AdvertisingCategoryPicker';

/**
 * The picker keeps no targeting of its own, so without this state a press would change nothing on
 * screen. The remaining props are spread after the default tree, which lets a case override
 * categories with an empty list.
 */
function Harness({
  initial,
  ...props
}: {
  initial: AdvertisingTargeting;
  loading?: boolean;
  loadError?: string;
  categories?: AdvertisingCategoryNode[];
}) {
  const [value, setValue] = useState(initial);
  return <AdvertisingCategoryPicker value={value} onChange={setValue} categories={TREE} {...props} />;
}

/**
 * Yields true, false or 'mixed', the three values a tri-state checkbox reports.
 */
const checkedOf = (name: string) => screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('AdvertisingCategoryPicker', () => {
  it('toggles a found node on the full tree and resets everything', () => {
    renderWithProviders(<Harness initial={targeting()} />);
    expect(screen.getByText('Где показывать')).toBeOnTheScreen();
    expect(screen.queryByText('Сбросить')).toBeNull();
    // Branches start closed, so the child row is not drawn until its parent is opened or a search
    // is typed.
    expect(screen.queryByRole('checkbox', { name: 'Велосипеды' })).toBeNull();

    // A search opens the branches it shows and disables their toggles, hence the collapse label on
    // a disabled button. Nodes that do not match disappear.
    fireEvent.changeText(screen.getByLabelText('Поиск разделов'), 'транс');
    expect(screen.queryByText('Электроника')).toBeNull();
    expect(screen.getByRole('button', { name: 'Свернуть раздел «Транспорт»' })).toBeDisabled();
    // The press is made on a filtered row but applies to the full tree, so the child becomes
    // ticked with its parent.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Транспорт' }));
    expect([checkedOf('Транспорт'), checkedOf('Велосипеды')]).toEqual([true, true]);
    // The tree's row and the summary beside "Сбросить".
    expect(screen.getAllByText('Транспорт')).toHaveLength(2);
    expect(screen.getByText('Сбросить')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Поиск разделов'), 'самолёт');
    expect(screen.getByText('Разделы не найдены')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Поиск разделов'), '');
    // The search opened the branch only for its own duration. With the field cleared the branch is
    // closed again and has to be opened by hand.
    fireEvent.press(screen.getByRole('button', { name: 'Раскрыть раздел «Транспорт»' }));
    // Unticking the only excluded child leaves its parent partly selected, and this spreads up to
    // the row for everything. The summary states it as the parent except the child.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Велосипеды' }));
    expect([checkedOf('Транспорт'), checkedOf('Велосипеды'), checkedOf('Все разделы и общая лента')]).toEqual(
      ['mixed', false, 'mixed'],
    );
    expect(screen.getByText('Транспорт · кроме Транспорт / Велосипеды')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Сбросить'));
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(checkedOf('Транспорт')).toBe(false);
  });

  it('turns a ticked all row into nothing and an unticked one into everything', () => {
    renderWithProviders(<Harness initial={targeting({ allCategories: true })} />);
    expect(checkedOf('Все разделы и общая лента')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Все разделы и общая лента' }));
    expect(checkedOf('Все разделы и общая лента')).toBe(false);
    expect(screen.queryByText('Сбросить')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Все разделы и общая лента' }));
    // The label is found twice: on the row itself and in the summary that appears once something
    // is selected.
    expect(screen.getAllByText('Все разделы и общая лента')).toHaveLength(2);
    expect(checkedOf('Транспорт')).toBe(true);
  });

  it('shows the loading, the load error and the empty tree', () => {
    // The empty list replaces the default tree. While loading, the message about having no
    // categories must stay hidden, since an empty tree says nothing yet.
    const { rerender } = renderWithProviders(<Harness initial={targeting()} categories={[]} loading />);
    expect(screen.getByLabelText('Загрузка разделов')).toBeOnTheScreen();
    expect(screen.queryByText('Доступных разделов пока нет')).toBeNull();
    rerender(<Harness initial={targeting()} categories={[]} loadError="Нет сети" />);
    expect(screen.getByText('Нет сети')).toBeOnTheScreen();
    expect(screen.getByText('Загрузить разделы снова')).toBeOnTheScreen();
    rerender(<Harness initial={targeting()} categories={[]} />);
    expect(screen.getByText('Доступных разделов пока нет')).toBeOnTheScreen();
    // With no tree there is nothing to search, so the field is not drawn.
    expect(screen.queryByLabelText('Поиск разделов')).toBeNull();
  });
});
