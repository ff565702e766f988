import { systemAlertDouble } from '@/platform/systemAlert/testDouble';

import { showAlert } from './showAlert';

beforeEach(() => systemAlertDouble.reset());

describe('showAlert', () => {
  it.each([
    [2, ['Cancel', 'Ok']],
    [3, ['Ask me later', 'Cancel', 'Ok']],
    [1, ['Ok']],
    [undefined, ['Ok']],
  ])('%p buttons give %j', (noOfButtons, texts) => {
    showAlert({ message: 'Sure?', noOfButtons });
    expect(systemAlertDouble.shown[0]?.buttons.map((button) => button.text)).toEqual(texts);
  });

  it.each([
    ['no title', undefined, 'Alert'],
    ['an empty title', '', 'Alert'],
    ['a title', 'Are you sure?', 'Are you sure?'],
  ])('is titled from %s', (_name, title, shown) => {
    showAlert({ title, message: 'Do you want to clear cart?' });
    expect(systemAlertDouble.shown[0]).toMatchObject({
      title: shown,
      message: 'Do you want to clear cart?',
    });
  });

  it('calls the pressed button’s own handler only', () => {
    const handlers = {
      onPressOk: jest.fn(),
      onPressCancel: jest.fn(),
      onPressAskMeLater: jest.fn(),
    };
    showAlert({ message: 'Rate us', noOfButtons: 3, ...handlers });
    systemAlertDouble.press('Ask me later');
    expect(handlers.onPressAskMeLater).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOk).not.toHaveBeenCalled();
    expect(handlers.onPressCancel).not.toHaveBeenCalled();
  });
});
