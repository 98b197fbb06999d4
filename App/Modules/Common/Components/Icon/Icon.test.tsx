import { render } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';
import { Icon, type IconName } from '.';

describe('Icon', () => {
  it('draws the glyph of the name in the icon font at the given size and colour', () => {
    const { getByTestId } = render(
      <Icon name="ic_chevron_right" size={10} color="#0ba13b" testID="icon" />,
    );
    const glyph = getByTestId('icon');
    expect(glyph.textContent).toBe('\u{e911}');
    expect(glyph.style.fontFamily).toBe('icomoon');
    expect(glyph.style.fontSize).toBe('10px');
    expect(glyph.style.color).toBe('rgb(11, 161, 59)');
  });

  it('lays the caller style over its own and passes other properties to the text', () => {
    const { getByTestId } = render(
      <Icon
        name="payment_succeeded"
        size={100}
        color="black"
        style={{ fontSize: 20, marginTop: 3 }}
        aria-label="Paid"
        testID="icon"
      />,
    );
    const glyph = getByTestId('icon');
    expect(glyph.textContent).toBe('\u{e91e}');
    expect(glyph.style.fontSize).toBe('20px');
    expect(glyph.style.marginTop).toBe('3px');
    expect(glyph.getAttribute('aria-label')).toBe('Paid');
  });

  it('draws nothing for a name outside the map', () => {
    const { container } = render(<Icon name={'ic_unknown' as IconName} testID="icon" />);
    expect(container.textContent).toBe('');
  });
});
