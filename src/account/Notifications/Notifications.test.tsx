/*
 * Checks the notifications screen against the cloud store: paging, retry after a failure, and
 * marking entries as read. Each test seeds an inbox for a new user, opens the screen signed in as
 * that user, then presses buttons or fires the list's end event. Spies on `NotificationsServices`
 * let the real calls through while counting them, and their recorded promises tell the tests when
 * a page has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NAME_COLLECTION_NOTI } from '@/core/constants';
import type { User } from '@/core/models';
import type { InboxNotification } from '@/core/notifications/inboxTypes';
import { NotificationsServices } from '@/core/notifications/NotificationsServices';
import { getCloudStore, terminateCloudStore } from '@/core/platform/firestore';
import { createGlobalStore } from '@/core/store/store';
import { listBatch } from '@/core/testing/listBatch';
import { renderInStack } from '@/core/testing/renderInStack';
import { Text } from '@/ui/components/Text/Text';

import { Notifications } from './Notifications';

function ClubProbe() {
  return <Text>route:Club</Text>;
}

/**
 * The counter keeps users apart within a run and the time in the address keeps runs apart, so
 * entries left in the store by one test do not show up in another.
 */
let who = 0;
const BASE = Date.UTC(2026, 0, 1);

/** `count` entries for a fresh user, newest first by index; types cycle through `types`. */
async function seedInbox(count: number, types: string[] = ['order']): Promise<string> {
  who += 1;
  const user = `inbox-${who}-${Date.now()}@brevalunta.co`;
  // Each entry is one second older than the one before: with 45, "Mensaje 1" is dated `BASE` and
  // "Mensaje 45" 44 seconds earlier.
  for (let i = 0; i < count; i++) {
    // The varying type goes into the JSON string inside `payload`; the document's own `type` stays
    // 'info' throughout.
    const type = types[i % types.length];
    const doc: InboxNotification = {
      user,
      date: new Date(BASE - i * 1000),
      read: false,
      title: 't',
      body: `Mensaje ${i + 1}`,
      type: 'info',
      payload: { payload: JSON.stringify({ type }) },
      version: '1.0.0 (1)',
    };
    await getCloudStore().add(NAME_COLLECTION_NOTI, doc);
  }
  return user;
}

/**
 * Only `auth` is replaced in a fresh store's state. `Profile` sits under the screen in the stack,
 * which gives the last test somewhere to go.
 */
const open = (email: string) => {
  const base = createGlobalStore().getState();
  const store = createGlobalStore({
    ...base,
    auth: { isLogin: true, user: { email } as User, initialPage: undefined },
  });
  return renderInStack({
    screens: { Notifications, Club: ClubProbe },
    routes: [{ name: 'Profile' }, { name: 'Notifications' }],
    store,
  });
};

// The list's own end event, as the scroll view hands it on.
const toEnd = () =>
  act(async () => {
    (screen.getByTestId('inbox.list').props as { onEndReached: () => void }).onEndReached();
  });

afterEach(() => jest.restoreAllMocks());
afterAll(() => terminateCloudStore());

describe('Notifications', () => {
  // Runs before the screen unmounts: the rows put off by the last change render inside act.
  afterEach(listBatch);

  test('pages of 20, 20 and 5, then no more asks', async () => {
    const email = await seedInbox(45);
    const pages = jest.spyOn(NotificationsServices, 'getNotifications');
    await open(email);
    // Waits for the nth call, then for its promise inside `act`, so that the page has reached the
    // screen's state. Without this, the next end event could fall while a page is loading and be
    // ignored.
    const settled = async (n: number) => {
      await waitFor(() => expect(pages).toHaveBeenCalledTimes(n));
      await act(() => pages.mock.results[n - 1].value);
      await screen.findByText('Mensaje 1');
    };
    await settled(1);
    await toEnd();
    await settled(2);
    // The first page ends at index 19, "Mensaje 20", and its date is the point from which the
    // second page is asked.
    expect(pages.mock.calls[1][0].date).toEqual(new Date(BASE - 19 * 1000));
    await toEnd();
    await settled(3);
    // 45 - 20 - 20 leaves 5, less than a full page, so the end event that follows must not ask
    // again.
    expect((await pages.mock.results[2].value).length).toBe(5);
    await toEnd();
    expect(pages).toHaveBeenCalledTimes(3);
  });

  test('an end reached while a page loads asks nothing more', async () => {
    const email = await seedInbox(25);
    const pages = jest.spyOn(NotificationsServices, 'getNotifications');
    await open(email);
    await waitFor(() => expect(pages).toHaveBeenCalledTimes(1));
    await act(() => pages.mock.results[0].value);
    // The first event starts the second page; the other two arrive before its promise has been
    // awaited and must add no call.
    await toEnd();
    await toEnd();
    await toEnd();
    await act(() => pages.mock.results[1].value);
    expect(pages).toHaveBeenCalledTimes(2);
  });

  // The numbers are the entries seeded, those still held after the failure, and those held after
  // the retry. In the second row 20 of 25 are loaded, the next page fails without losing them, and
  // the retry brings the last 5.
  test.each([
    ['the first read', 3, 0, 3],
    ['a next page', 25, 20, 25],
  ])('a failure of %s shows the error; "Reintentar" loads it', async (_, count, kept, after) => {
    const email = await seedInbox(count);
    // The failure is put into the store's query, beneath the service, and for one call only, so
    // the retry reaches the real store.
    const failOnce = () =>
      jest.spyOn(getCloudStore(), 'query').mockRejectedValueOnce(new Error('unavailable'));
    // The list draws only what fits; its data tells what it holds.
    const entries = () =>
      (screen.getByTestId('inbox.list').props as { data: unknown[] }).data.length;
    // A failing first read must be set up before the screen opens. For a next page it has to wait
    // until 20 entries are in, or the first read would use it up.
    if (!kept) failOnce();
    await open(email);
    if (kept) {
      await waitFor(() => expect(entries()).toBe(kept));
      failOnce();
      await toEnd();
    }
    expect(await screen.findByText('No pudimos cargar tus notificaciones')).toBeTruthy();
    expect(entries()).toBe(kept);
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(entries()).toBe(after));
    expect(screen.queryByText('No pudimos cargar tus notificaciones')).toBeNull();
  });

  test('an empty inbox asks nothing at its end', async () => {
    const email = await seedInbox(0);
    const pages = jest.spyOn(NotificationsServices, 'getNotifications');
    await open(email);
    // Once the spinner is gone the first read is over, so the silence that follows comes from the
    // empty inbox and not from a read in progress.
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    await toEnd();
    expect(pages).toHaveBeenCalledTimes(1);
  });

  test('a club entry turns read at once and opens the club', async () => {
    const email = await seedInbox(1, ['club']);
    const marks = jest.spyOn(NotificationsServices, 'markAsRead');
    await open(email);
    await fireEvent.press(await screen.findByRole('button', { name: 'No leída: Mensaje 1' }));
    expect(await screen.findByText('route:Club')).toBeOnTheScreen();
    // Still one call after the club has opened: leaving the inbox this way does not mark the entry
    // a second time.
    expect(marks).toHaveBeenCalledTimes(1);
  });

  test('leaving marks each unread information entry, one call each', async () => {
    const email = await seedInbox(4, ['info', 'info', 'order', 'info']);
    const marks = jest.spyOn(NotificationsServices, 'markAsRead');
    const { navigation } = await open(email);
    await screen.findByText('Mensaje 4');
    // Showing the entries marks none of them; the calls come on leaving. Three of the four are
    // 'info', and the 'order' one is left out, which gives the 3 expected below.
    expect(marks).not.toHaveBeenCalled();
    await act(() => navigation.current?.navigate('Profile'));
    await waitFor(() => expect(marks).toHaveBeenCalledTimes(3));
  });
});
