import { wait } from './wait';

test('settles with no value once the time has passed', async () => {
  jest.useFakeTimers();
  const settled = jest.fn();
  const pending = wait(400).then(settled);

  await jest.advanceTimersByTimeAsync(399);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(settled).toHaveBeenCalledWith(undefined);
  jest.useRealTimers();
});
