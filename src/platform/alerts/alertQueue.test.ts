import { createAlertQueue } from './alertQueue';

describe('the queue of app-drawn alerts', () => {
  it('shows one alert at a time in order; a button closes its alert before its action runs', () => {
    const queue = createAlertQueue();
    const seen: Array<string | undefined> = [];
    const onDelete = jest.fn(() => seen.push(queue.current()?.title));
    queue.push('Delete worklog', 'Sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', onPress: onDelete },
    ]);
    queue.push('Second');
    expect(queue.current()?.title).toBe('Delete worklog');
    const { id } = queue.current() ?? { id: 0 };
    queue.press(id, 1);
    expect(seen).toEqual(['Second']);
    queue.press(id, 1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(queue.current()?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it.each([
    [true, undefined, 1],
    [false, 'Delete worklog', 0],
    [undefined, 'Delete worklog', 0],
  ])('a tap outside with cancelable %p leaves %p on screen', (cancelable, left, dismissals) => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    queue.push('Delete worklog', undefined, [{ text: 'Cancel' }], { cancelable, onDismiss });
    queue.dismiss(queue.current()?.id ?? 0);
    expect(queue.current()?.title).toBe(left);
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('tells its listeners of every change', () => {
    const queue = createAlertQueue();
    const listener = jest.fn();
    const unsubscribe = queue.subscribe(listener);
    queue.push('A');
    queue.press(queue.current()?.id ?? 0, 0);
    unsubscribe();
    queue.push('B');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
