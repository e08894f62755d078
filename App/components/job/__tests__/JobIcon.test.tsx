/*
 * Tests both ways JobIcon draws: its own text element once the solid font is in, and the icon set
 * for names that face lacks. The font state lives in JobIcon's module and outlasts a test, so the
 * blank-first case has to run before any other load.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, renderAsync as render, screen } from '@testing-library/react-native';
import { FontAwesome5 } from '../../icons/VectorIcons';
import { JobIcon, preloadJobIcons } from '../JobIcon';

const solid = (
  FontAwesome5 as { StyledIconSet(style: 'solid'): { getRawGlyphMap(): Record<string, number> } }
)
  .StyledIconSet('solid')
  .getRawGlyphMap();

describe('JobIcon', () => {
  it('draws nothing until the solid font is in, then the glyph in that font at its size and colour', async () => {
    let finishLoad: () => void = () => undefined;
    const loading = new Promise<void>((resolve) => {
      finishLoad = resolve;
    });
    // The spy must be in place before the render, because subscribing starts the load. Its promise
    // stays open until finishLoad is called.
    const loadFont = jest
      .spyOn(
        (FontAwesome5 as { StyledIconSet(style: 'solid'): { loadFont(): Promise<void> } }).StyledIconSet(
          'solid',
        ),
        'loadFont',
      )
      .mockReturnValue(loading);
    await render(<JobIcon name="clock" colour="#555555" size={12} />);
    const glyph = String.fromCodePoint(solid.clock);
    expect(screen.queryByText(glyph)).toBeNull();

    await act(async () => {
      finishLoad();
      // This returns the load already under way, so the font flag is set and listeners have run
      // before the glyph is looked up.
      await preloadJobIcons();
    });
    const style = StyleSheet.flatten(screen.getByText(glyph).props.style);
    expect(style).toEqual(
      expect.objectContaining({ fontFamily: 'FontAwesome5Free-Solid', fontSize: 12, color: '#555555' }),
    );
    // Every icon waited on the one load.
    expect(loadFont).toHaveBeenCalledTimes(1);
    loadFont.mockRestore();
  });

  it('leaves a name the solid face lacks to the icon set', async () => {
    await render(<JobIcon name="github" />);
    const style = StyleSheet.flatten(screen.getByText(String.fromCodePoint(solid.github)).props.style);
    expect(style.fontFamily).toBe('FontAwesome5Free-Brand');
  });
});
