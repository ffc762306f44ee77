/*
 * Drives the news list through its paging events with queued replies and checks both the rows held
 * and the page numbers requested. The list's handlers are called straight from its props, because
 * no real scrolling or pulling happens in the test renderer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as core from '../../../../core';
import { RecentNews } from '../RecentNews';

// Everything but the news call stays real, so the paging hook and store are exercised too.
jest.mock('../../../../core', () => ({
  ...jest.requireActual('../../../../core'),
  getLatestNews: jest.fn(),
}));

const api = core as jest.Mocked<typeof core>;
const Stack = createNativeStackNavigator();
/**
 * Numbered headlines: `news(11, 3)` gives Haber 11, 12 and 13.
 */
const news = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ BASLIK: `Haber ${from + i}` }));
/**
 * The total stays at 30 even where fewer rows are served, so paging that stops at 13 rows stops
 * because of the short page.
 */
const page = (rows: core.NewsRecord[], Total = 30) => ({
  success: true,
  data: { Data: rows, Total },
});
const failure = { success: false, data: null, message: 'Hata oluştu', kind: 'server' as const };

const renderNews = async () => {
  render(
    <Provider store={core.appStore}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="News" component={RecentNews} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return screen.findByTestId('recent-news');
};
/**
 * The page number of each request so far, in order; repeats show a reload.
 */
const pagesAsked = () =>
  api.getLatestNews.mock.calls.map(([a]) => (a?.params as { page: number }).page);

beforeEach(() => {
  jest.clearAllMocks();
  core._setUserType('customer');
});

it('asks the next page at the end of a full page, and a failed page ends paging until a pull', async () => {
  api.getLatestNews
    .mockResolvedValueOnce(page(news(1, 10)))
    .mockResolvedValueOnce(failure)
    .mockResolvedValueOnce(page(news(1, 10)))
    .mockResolvedValueOnce(page(news(11, 3)));
  await renderNews();
  // Looked up afresh on each use, because the props change with every render.
  const list = () => screen.getByTestId('recent-news');
  expect(screen.getAllByTestId('news-item')).toHaveLength(10);

  await act(async () => list().props.onEndReached());
  expect(list().props.data).toHaveLength(10);
  expect(list().props.ListFooterComponent).toBeNull();
  // The failed page 2 closed the list, so this event sends nothing and the requests remain 1 and
  // 2.
  await act(async () => list().props.onEndReached());
  expect(pagesAsked()).toEqual([1, 2]);

  // The pull starts again at page 1 and reopens paging, which lets the next end event ask for page
  // 2 once more.
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  await act(async () => list().props.onEndReached());
  // the list draws its first ten rows; the others are its data
  expect(list().props.data).toHaveLength(13);
  // Page 2 brought 3 rows, fewer than 10, so no page 3 is requested.
  await act(async () => list().props.onEndReached());
  expect(pagesAsked()).toEqual([1, 2, 1, 2]);
});

it('a failed first load shows the empty list, not the skeleton', async () => {
  api.getLatestNews.mockResolvedValueOnce(failure);
  await renderNews();
  expect(screen.queryAllByTestId('news-item')).toHaveLength(0);
  expect(screen.getByText('Kayıt bulunamadı')).toBeTruthy();
});
