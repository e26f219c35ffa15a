import { render, screen } from '@/test-utils/testing-library';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import glyphs from './font/glyphs.json';
import * as sets from './iconSets';

type Icon = ComponentType<{ name: string; size?: number; testID?: string }>;

const cases = Object.entries(glyphs).flatMap(([set, names]) =>
  Object.entries(names).map(([name, code]) => [set, name, code] as const),
);

describe('icon sets', () => {
  it('offer exactly the sets of the glyph map', () => {
    expect(Object.keys(sets).sort()).toEqual(Object.keys(glyphs).sort());
  });

  it.each(cases)('%s draws "%s" from the app font', async (set, name, code) => {
    const Set = (sets as unknown as Record<string, Icon>)[set];
    await render(<Set name={name} size={24} testID="icon" />);
    const icon = await screen.findByText(String.fromCodePoint(code));
    expect(icon).toBe(screen.getByTestId('icon'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      fontFamily: 'quillora-icons',
      fontSize: 24,
    });
  });
});
