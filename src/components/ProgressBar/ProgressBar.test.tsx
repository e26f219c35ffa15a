/*
 * Renders the bar with ordinary, overshooting, negative, missing and mistyped percents and
 * compares the fill's flattened style with the expected width. The text "70" fills 0%, since
 * strings are not parsed. The track's height and ground must hold in every case.
 */
import { render, screen } from '@/test-utils/testing-library';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [42, '42%'],
    [100, '100%'],
    [150, '100%'],
    [0, '0%'],
    [-10, '0%'],
    [undefined, '0%'],
    [Number.NaN, '0%'],
    ['70' as unknown as number, '0%'],
  ])('fills %p as %s of the track', async (percent, width) => {
    await render(<ProgressBar percent={percent} color="#FA8D32" height={13} />);
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style)).toMatchObject({
      width,
      backgroundColor: '#FA8D32',
    });
    expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style)).toMatchObject({
      height: 13,
      backgroundColor: '#DFDFDF',
    });
  });
});
