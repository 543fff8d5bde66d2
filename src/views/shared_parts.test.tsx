// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NoDataFound } from 'src/kit/NoDataFound';

import { Badge } from './Badge';
import { carouselSlides, CustomImageSliderWithIndicator } from './CustomImageSliderWithIndicator';
import { DynamicSearchAppbarForListScreen } from './DynamicSearchAppbarForListScreen';
import { GradiantBtn } from './GradiantBtn';
import { SomethingWentWrongWidget } from './SomethingWentWrongWidget';

// Unmounts what a test rendered; the queries search the whole document, so leftovers would make
// getByRole('button') find two matches and throw.
afterEach(cleanup);

describe('the shared screen parts', () => {
  it('NoDataFound shows its picture and text', () => {
    const { container } = render(<NoDataFound />);
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    // getAttribute gives the path as written, while the img's src property would give it resolved
    // to a full address.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/assets/images/no_data_found.svg');
  });

  it('SomethingWentWrongWidget runs the refresh action when its button is pressed', () => {
    const refresh = vi.fn();
    const { container } = render(<SomethingWentWrongWidget onRefreshPageClick={refresh} />);
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    // getByText collapses whitespace when it matches, so the line break in this message is checked
    // on the paragraph's raw textContent instead.
    expect(container.querySelector('p')?.textContent).toBe(
      'We are working on fixing the problem.\nPlease try gain.',
    );
    fireEvent.click(screen.getByText('Refresh Page'));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('GradiantBtn shows its label in capitals, its colours at their opacities, and runs its action', () => {
    const tap = vi.fn();
    render(
      <GradiantBtn
        label="Axis Bank"
        onTap={tap}
        shadowColor={0xffae275f}
        gradientStart={0xffae275f}
        gradientEnd={0xffeb1165}
        imagePath="assets/images/axis_bank_logo.png"
        imageWidth={30}
        imageHeight={30}
      />,
    );
    const button = screen.getByRole('button');
    // The capitals must be in the text itself: a CSS text-transform would leave textContent as
    // "Axis Bank".
    expect(button.textContent).toBe('AXIS BANK');
    // The colours are numbers with alpha in the top byte: 0xffae275f holds ae, 27 and 5f, which
    // are 174, 39 and 95. The shadow is drawn at opacity 0.2 in place of the full ff.
    expect(button.style.boxShadow).toContain('rgba(174, 39, 95, 0.2)');
    expect(button.style.background).toContain('rgba(235, 17, 101, 0.9)');
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // Two characters need 12 of the 14 pixels and keep full size; four need 24 and shrink to 14/24,
  // about 0.58. A short count is not enlarged: "0" needs only 6 and stays at scale 1.
  it.each([
    ['0', 'scale(1)'],
    ['12', 'scale(1)'],
    ['1234', `scale(${14 / 24})`],
  ])('Badge shows the count %j exactly as given, at %s', (count, scale) => {
    // A count is measured at 6 pixels a character; the circle leaves 14 for it.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout and reports a scrollWidth of 0, so without this getter no count would
      // look too wide. It is a plain function, not an arrow, so that `this` is the measured
      // element.
      return (this.textContent ?? '').length * 6;
    });
    const { container } = render(<Badge countText={count} />);
    const text = container.querySelector<HTMLElement>('.badge-count span');
    expect(text?.textContent).toBe(count);
    expect(text?.style.transform).toBe(scale);
  });
});

describe('the search app bar', () => {
  function renderBar() {
    const onClear = vi.fn();
    const reported: string[] = [];
    render(
      <DynamicSearchAppbarForListScreen
        title="Holiday"
        onClear={onClear}
        onTextChanged={(text) => reported.push(text)}
      />,
    );
    return { onClear, reported };
  }

  // Looks the text box up anew on each call, because it exists only while the bar is searching; a
  // lookup made once before the search opens would throw.
  const field = () => screen.getByRole<HTMLInputElement>('textbox');

  it('shows the title first, then a focused empty field without a clear icon', () => {
    renderBar();
    expect(screen.getByText('Holiday')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Search'));
    expect(document.activeElement).toBe(field());
    expect(field().value).toBe('');
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('shows the clear icon while the field holds text and reports every change', () => {
    const { reported } = renderBar();
    fireEvent.click(screen.getByLabelText('Search'));
    fireEvent.change(field(), { target: { value: 'D' } });
    expect(screen.getByLabelText('Clear search')).toBeTruthy();
    fireEvent.change(field(), { target: { value: '' } });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    // Emptying the field by hand is reported as well, so a listening list can drop its filter.
    expect(reported).toEqual(['D', '']);
  });

  it('the clear icon calls the clear action once, then reports the empty text, and stays searching', () => {
    const { onClear, reported } = renderBar();
    fireEvent.click(screen.getByLabelText('Search'));
    fireEvent.change(field(), { target: { value: 'Di' } });
    // The clear action writes a marker into the same list as the text reports, which makes the
    // order of the two callbacks visible: the marker must come before the empty text.
    onClear.mockImplementation(() => reported.push('(cleared)'));
    fireEvent.click(screen.getByLabelText('Clear search'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(reported).toEqual(['Di', '(cleared)', '']);
    expect(field().value).toBe('');
  });

  it('the back arrow returns to the title with an empty field; searching again starts empty', () => {
    const { onClear, reported } = renderBar();
    fireEvent.click(screen.getByLabelText('Search'));
    fireEvent.change(field(), { target: { value: 'Di' } });
    fireEvent.click(screen.getByLabelText('Close search'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Only the last report is checked, so the test does not fix how many reports closing the
    // search makes, just that "Di" is not the final one.
    expect(reported.at(-1)).toBe('');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('Holiday')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Search'));
    expect(field().value).toBe('');
  });
});

describe('the image slider', () => {
  it.each([
    [['https://host/1_a.jpg'], 1],
    [['https://host/1_a.jpg', 'https://host/2_b.jpg', 'https://host/3_c.jpg'], 3],
  ])('shows one card and one dot per address, the first marked', (addresses, count) => {
    const { container } = render(<CustomImageSliderWithIndicator imageUrls={addresses} />);
    const dots = screen.getAllByRole('tab');
    expect(dots).toHaveLength(count);
    // The expected marks are built from the positions, so three addresses give 'true', 'false',
    // 'false'; they are strings because attributes are read as strings.
    expect(dots.map((dot) => dot.getAttribute('aria-selected'))).toEqual(
      addresses.map((_address, index) => String(index === 0)),
    );
    const pictures = [...container.querySelectorAll('.image-slider-picture')].map((img) =>
      img.getAttribute('src'),
    );
    // Compared as sets because the carousel may repeat its slides: three addresses become six
    // pictures, as the cases below show, while the dots stay at three.
    expect(new Set(pictures)).toEqual(new Set(addresses));
  });
});

describe('the slides of the image slider', () => {
  // The whole list is repeated, without cutting it, until there are at least five slides: two
  // addresses go three times (6), three go twice (6), four go twice (8) and five stay as they are.
  // A single address is not repeated. Equal addresses count separately, so 'a', 'a', 'b' is
  // treated as three.
  it.each([
    [['a'], ['a']],
    [
      ['a', 'b'],
      ['a', 'b', 'a', 'b', 'a', 'b'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'a', 'b', 'c'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c', 'd', 'a', 'b', 'c', 'd'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      ['a', 'a', 'b'],
      ['a', 'a', 'b', 'a', 'a', 'b'],
    ],
  ])('for %j are %j, enough to loop', (addresses, slides) => {
    expect(carouselSlides(addresses)).toEqual(slides);
  });
});
