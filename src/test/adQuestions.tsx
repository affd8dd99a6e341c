/** Renders an advertisement page with its questions for one kind of viewer, against the stand-in. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { ScrollView, Text } from 'react-native';

import { ToastHost } from '@/shell/ToastHost';
import { CommentInput } from '@/features/advertisement/components/overlays/CommentInput';
import { AdvertisementDetailScreen } from '@/features/advertisement/screens/AdvertisementDetailScreen';
import type { AppStore } from '@/store/createAppStore';
import { setNeedRole } from '@/store/persistedAppData/slice';
import { setAuthToken, setInfoForRole } from '@/store/profile/slice';

import type { StoredAdComment } from '../../devserver/adComments';
import { loginAs, type StandIn } from './devserver';
import { createTestProviders } from './render';

/** The fixture seller (customer 14) owns advertisement 101; "tokenless" has a role but no stored token. */
export type QuestionsViewer = 'guest' | 'seller' | 'customer' | 'superuser' | 'tokenless';

export const QUESTIONS_AD_ID = 101;

const CUSTOMER_IDS = { seller: 14, customer: 11, tokenless: 11 } as const;

async function signIn(standIn: StandIn, store: AppStore, viewer: QuestionsViewer) {
  if (viewer === 'guest') return;
  if (viewer !== 'tokenless') store.dispatch(setAuthToken(await loginAs(standIn, viewer)));
  store.dispatch(setNeedRole(viewer === 'superuser' ? 'superuser' : 'customer'));
  if (viewer !== 'superuser') {
    store.dispatch(setInfoForRole({ role: 'customer', data: { id: CUSTOMER_IDS[viewer] } }));
  }
}

/**
 * Replaces the advertisement's questions by `count` numbered ones ("Вопрос номер 1" first, its asker without
 * a first name), ids from 5000; `answered` picks the ones that carry a reply.
 */
export function seedQuestions(
  standIn: StandIn,
  count: number,
  answered: (index: number) => boolean = () => false,
) {
  const others = standIn.state.adComments.filter((comment) => comment.adId !== QUESTIONS_AD_ID);
  const seeded: StoredAdComment[] = Array.from({ length: count }, (_, index) => ({
    id: 5000 + index,
    adId: QUESTIONS_AD_ID,
    customer: { firstName: index === 0 ? '' : 'Мария' },
    createdAt: '2026-03-05T09:07:00',
    text: `Вопрос номер ${index + 1}`,
    commentFeedback: answered(index) ? { text: `Ответ на ${index + 1}` } : null,
  }));
  standIn.state.adComments = [...seeded, ...others];
}

const stub = (title: string) =>
  function Stub() {
    return <Text>{title}</Text>;
  };

/** The page of advertisement 101 with the reply overlay and the toasts, once its questions were asked for. */
export async function openAdQuestions(standIn: StandIn, viewer: QuestionsViewer) {
  const providers = createTestProviders();
  await signIn(standIn, providers.store, viewer);
  const view = renderRouter(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <CommentInput />
          <ToastHost />
        </>
      ),
      index: stub('Главная'),
      'ad/[adId]/index': AdvertisementDetailScreen,
      'profile/login': stub('Экран входа'),
    },
    { initialUrl: `/ad/${QUESTIONS_AD_ID}`, wrapper: providers.Providers },
  );
  await waitFor(() => expect(standIn.requests('ad-comment-list').length).toBeGreaterThan(0));
  return { ...view, ...providers };
}

/**
 * The numbers of the questions drawn, in ascending order: the recycling list reuses its cells, so the order
 * of the tree is not the order on the screen.
 */
export const shownQuestionNumbers = () =>
  screen
    .queryAllByText(/^Вопрос номер \d+$/)
    .map((node) => Number(String(node.props.children).replace('Вопрос номер ', '')))
    .sort((a, b) => a - b);

/** The pages of the question list asked for, in order. */
export const pagesAsked = (standIn: StandIn) =>
  standIn.requests('ad-comment-list').map((call) => call.query.page);

/** One scroll event of the page's list right at the end of its content. */
export function scrollQuestionsToEnd() {
  const list = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.onScroll);
  if (!list) throw new Error('the page has no scrolling list');
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 5000 },
      layoutMeasurement: { width: 390, height: 844 },
      contentSize: { width: 390, height: 5200 },
    },
  });
}
