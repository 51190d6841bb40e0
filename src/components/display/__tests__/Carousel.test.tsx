/*
 * Checks the carousel without data and then with two pages moved through its ref. Both tests mount
 * through `inTheme`, because the carousel is only ready once its sizes have been reported.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStores } from '../../../testing/renderWithStores';
import { AppText } from '../../text/AppText';
import { Carousel, type CarouselRef } from '../Carousel';

// The animation runtime's test stand-in reports sizes back in microtasks.
async function inTheme(node: React.ReactElement) {
  renderWithStores(node);
  // Real time passes inside `act`, so the updates set off by the size reports are applied before a
  // test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

test('without data it draws an empty carousel', async () => {
  await inTheme(<Carousel sliderWidth={390} itemWidth={300} sliderHeight={200} />);
  expect(screen.queryAllByText(/./)).toEqual([]);
});

test('draws its pages and hands the caller a carousel that can move', async () => {
  let carousel: CarouselRef | null = null;
  await inTheme(
    <Carousel
      data={['Semente', 'Broto']}
      renderItem={({ item }) => <AppText>{item}</AppText>}
      sliderWidth={390}
      itemWidth={300}
      sliderHeight={200}
      onRef={(ref) => (carousel = ref)}
    />,
  );
  expect(screen.getByText('Semente')).toBeTruthy();
  expect(carousel).not.toBeNull();
  expect(carousel!.getCurrentIndex()).toBe(0);
  await act(async () => carousel!.next({ animated: false }));
  // An empty `act` lets work still queued by `next` finish; only then is the index read, gone from
  // 0 to 1.
  await act(async () => {});
  expect(carousel!.getCurrentIndex()).toBe(1);
});
