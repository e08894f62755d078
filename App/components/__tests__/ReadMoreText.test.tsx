/*
 * Checks that ReadMoreText offers its link when the full text is taller than the cut one. The test
 * renderer does no real layout, so heights are supplied by hand through layout events, and the
 * link appears or not from comparing them.
 */
import React from 'react';
import { fireEventAsync as fireEvent, renderAsync as render, screen } from '@testing-library/react-native';
import { ReadMoreText } from '../ReadMoreText';

/** Lays out the cut copy and the hidden full copy at the given heights. */
async function layOut(text: string, cut: number, full: number) {
  // Two copies of the text exist, the visible one first; the measuring copy is found only when
  // hidden elements are included.
  const [shown, measured] = screen.getAllByText(text, { includeHiddenElements: true });
  await fireEvent(shown, 'layout', { nativeEvent: { layout: { height: cut } } });
  await fireEvent(measured, 'layout', { nativeEvent: { layout: { height: full } } });
  return shown;
}

describe('ReadMoreText', () => {
  it('cuts a text longer than two lines until "Read more", and opens and closes it', async () => {
    const long = 'Park in bay 12 of the basement. '.repeat(5);
    await render(<ReadMoreText text={long} accent="#6F14FF" />);
    // 40 against 100 means text is cut off, so the link must appear.
    const shown = await layOut(long, 40, 100);
    expect(shown.props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('Read more'));
    // No line limit at all means the text is fully open.
    expect(screen.getAllByText(long)[0].props.numberOfLines).toBeUndefined();
    await fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByText(long)[0].props.numberOfLines).toBe(2);
  });

  it('leaves a text that fits in two lines without a link', async () => {
    await render(<ReadMoreText text="Street parking only" accent="#6F14FF" />);
    await layOut('Street parking only', 20, 20);
    expect(screen.queryByText('Read more')).toBeNull();
  });
});
