/*
 * Checks that chainErrorHandler logs fatal errors only, and does so before handing the error and
 * its flag to the previous handler.
 */
import { chainErrorHandler } from './ErrorService';

describe('chainErrorHandler', () => {
  it.each([
    [true, ['Fatal Error: boom']],
    [false, []],
    [undefined, []],
  ])('with fatal %p logs %p and passes the error on unchanged', (isFatal, lines) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const previous = jest.fn();
    const error = new Error('boom');
    chainErrorHandler(previous)(error, isFatal);
    expect(previous).toHaveBeenCalledWith(error, isFatal);
    // Compares only the first console argument, which must already hold the label and the message
    // joined in one line.
    expect(log.mock.calls.map((c) => c[0])).toEqual(lines);
    log.mockRestore();
  });

  it('logs before the previous handler runs', () => {
    const order: string[] = [];
    const log = jest.spyOn(console, 'log').mockImplementation(() => order.push('log'));
    chainErrorHandler(() => order.push('previous'))(new Error('x'), true);
    expect(order).toEqual(['log', 'previous']);
    log.mockRestore();
  });
});
