import React from 'react';
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Metrics } from '../Themes';
import { Column } from './Column';
import { CroppingView } from './CroppingView';
import { ExpandableContainer } from './ExpandableContainer';
import { ExpandableWidthContainer } from './ExpandableWidthContainer';
import { Expander } from './Expander';
import { FetchingContainer } from './FetchingContainer';
import { Row } from './Row';
import { styleOf } from './testing/layout';

const H = Metrics.spacing.horizontal;
const V = Metrics.spacing.vertical;
const px = (value: number) => `${value}px`;

const padding = (testID: string) => {
  const style = styleOf(screen.getByTestId(testID));
  return { horizontal: style.paddingLeft, vertical: style.paddingTop };
};

describe('spacing multipliers', () => {
  it.each([
    ['no multipliers', {}, 1, 1],
    ['paddings 0', { paddings: 0 }, 0, 0],
    ['paddings -1', { paddings: -1 }, 1, 1],
    ['paddings "2"', { paddings: '2' as unknown as number }, 1, 1],
    ['paddings NaN', { paddings: Number.NaN }, 1, 1],
    ['paddings 0, paddingsHorizontal 2', { paddings: 0, paddingsHorizontal: 2 }, 2, 0],
    ['paddingsVertical 3 alone', { paddingsVertical: 3 }, 1, 3],
  ])('Column and Row with %s', (_case, multipliers, horizontal, vertical) => {
    render(
      <>
        <Column testID="column" {...multipliers} />
        <Row testID="row" {...multipliers} />
      </>,
    );
    const expected = { horizontal: px(H * horizontal), vertical: px(V * vertical) };
    expect(padding('column')).toEqual(expected);
    expect(padding('row')).toEqual(expected);
  });

  it.each([
    ['no inset', {}, 0, 0],
    ['inset 4', { inset: 4 }, 4, 4],
    ['inset 4, insetVertical 0', { inset: 4, insetVertical: 0 }, 4, 0],
  ])('ExpandableContainer with %s', (_case, insets, horizontal, vertical) => {
    render(<ExpandableContainer testID="box" {...insets} />);
    expect(padding('box')).toEqual({ horizontal: px(H * horizontal), vertical: px(V * vertical) });
  });

  it.each([
    ['no paddings', {}, 0],
    ['paddings 2', { paddings: 2 }, 2],
    ['paddings -1', { paddings: -1 }, 0],
    ['paddings "2"', { paddings: '2' as unknown as number }, 0],
  ])('FetchingContainer with %s hands its own default to the inner box', (_c, props, times) => {
    render(<FetchingContainer testID="box" fetching={false} {...props} />);
    expect(padding('box.content')).toEqual({ horizontal: px(H * times), vertical: px(V * times) });
  });

  it('gives ExpandableWidthContainer no spacing by default', () => {
    render(<ExpandableWidthContainer testID="box" paddingsHorizontal={2} />);
    expect(padding('box')).toEqual({ horizontal: px(2 * H), vertical: '0px' });
  });
});

describe('fill containers', () => {
  it('lays Column out as a column and Row as a row, the caller’s style last', () => {
    render(
      <>
        <Column testID="column" justifyContent="center" style={{ justifyContent: 'flex-end' }} />
        <Row testID="row" alignItems="center" />
      </>,
    );
    expect(styleOf(screen.getByTestId('column')).flexDirection).toBe('column');
    expect(styleOf(screen.getByTestId('column')).justifyContent).toBe('flex-end');
    expect(styleOf(screen.getByTestId('row')).flexDirection).toBe('row');
    expect(styleOf(screen.getByTestId('row')).alignItems).toBe('center');
  });

  it('stretches the children of ExpandableContainer whatever its alignItems property', () => {
    render(
      <>
        <ExpandableContainer testID="property" alignItems="center" />
        <ExpandableContainer testID="styled" style={{ alignItems: 'center' }} />
      </>,
    );
    expect(styleOf(screen.getByTestId('property')).alignItems).toBe('stretch');
    expect(styleOf(screen.getByTestId('styled')).alignItems).toBe('center');
  });

  it('keeps Expander growing over a style with flex 0', () => {
    const { container } = render(<Expander style={{ flex: 0 }} />);
    expect(styleOf(container.firstElementChild as HTMLElement).flexGrow).toBe('1');
  });
});

describe('CroppingView', () => {
  it('shows its content from (cropLeft, cropTop) on in a clipping window', () => {
    render(
      <CroppingView testID="window" width={61} height={74} cropLeft={17} cropTop={17}>
        <View testID="content" />
      </CroppingView>,
    );
    const window = styleOf(screen.getByTestId('window'));
    expect([window.width, window.height, window.overflowX, window.overflowY]).toEqual([
      '61px',
      '74px',
      'hidden',
      'hidden',
    ]);
    const shifted = styleOf(screen.getByTestId('content').parentElement as HTMLElement);
    expect([shifted.position, shifted.left, shifted.top]).toEqual(['absolute', '-17px', '-17px']);
  });
});

describe('FetchingContainer', () => {
  const content = () => screen.getByTestId('box.content');
  const spinner = () => screen.queryByTestId('box.spinner');

  it('shows its content at full opacity and no spinner when not fetching', () => {
    render(
      <FetchingContainer testID="box" fetching={false}>
        <Text>Data</Text>
      </FetchingContainer>,
    );
    expect(styleOf(content()).opacity).toBe('');
    expect(spinner()).toBeNull();
  });

  it('dims its content to 0.5 under the spinner while fetching', () => {
    render(
      <FetchingContainer testID="box" fetching flexDirection="row">
        <Text>Data</Text>
      </FetchingContainer>,
    );
    expect(styleOf(content()).opacity).toBe('0.5');
    expect(styleOf(content()).flexDirection).toBe('row');
    expect(spinner()).not.toBeNull();
  });

  it('warns of an opacity outside 0 to 1 and still hands it on', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<FetchingContainer testID="box" fetching opacity={1.5} />);
    expect(warn).toHaveBeenCalledWith(
      'FetchingContainer: Opacity should have be float between 0 and 1.',
    );
    expect(styleOf(content()).opacity).toBe('1.5');
  });
});
