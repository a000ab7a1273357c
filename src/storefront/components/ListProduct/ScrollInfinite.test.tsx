/*
 * Checks when the scrolling area asks for more if the check runs in a timer task after the scroll
 * event. Each test renders a list, sends scroll positions and then lets the waiting task run under
 * fake timers, so calls can be counted before and after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/ui/components/Text/Text';

import { ScrollInfinite } from './ScrollInfinite';

// The browser's way: the end is checked in a task after the scroll event.
jest.mock('./afterScrollEvent', () => jest.requireActual('./afterScrollEvent.web'));

/**
 * With these sizes the end is near once 800 + 300 > 2000 - y, so from just above y = 900: 1000
 * asks for more, 100 does not.
 */
const at = (y: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: 800 },
    contentOffset: { y },
    contentSize: { height: 2000 },
  },
});

async function renderList() {
  const onLoadMore = jest.fn();
  const view = await render(
    <ScrollInfinite onLoadMore={onLoadMore}>
      <Text>Tarjetas</Text>
    </ScrollInfinite>,
  );
  // The handler sits on an ancestor of the text, so climb until an element has `onScroll`.
  let scroll = screen.getByText('Tarjetas');
  while (!scroll.props.onScroll) scroll = scroll.parent!;
  const scrollTo = (y: number) => fireEvent.scroll(scroll, at(y));
  return { onLoadMore, scrollTo, view };
}

const nextTask = () => act(async () => jest.advanceTimersByTime(0));

describe('ScrollInfinite in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for more after the scroll event, once for the movements meanwhile', async () => {
    const { onLoadMore, scrollTo } = await renderList();
    await scrollTo(1000);
    await scrollTo(1100);
    await scrollTo(1200);
    expect(onLoadMore).not.toHaveBeenCalled();
    await nextTask();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    await scrollTo(1200);
    await nextTask();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // The check is scheduled at 100 but reads 1200 when it runs.
  it('judges by the latest movement of those meanwhile', async () => {
    const { onLoadMore, scrollTo } = await renderList();
    await scrollTo(100);
    await scrollTo(1200);
    await nextTask();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('asks nothing far from the end, nor after the list is gone', async () => {
    const { onLoadMore, scrollTo, view } = await renderList();
    await scrollTo(100);
    await nextTask();
    expect(onLoadMore).not.toHaveBeenCalled();
    // This leaves a check waiting near the end; unmounting must cancel it.
    await scrollTo(1200);
    await view.unmount();
    await nextTask();
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
