import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import { registerFontFaces } from './registerFontFaces';

export const heavyFontFamily = 'Avenir-Heavy';
export const mediumFontFamily = 'Avenir-Medium';
export const bookFontFamily = 'Avenir-Book';
export const blackFontFamily = 'Avenir-Black';
export const lightFontFamily = 'Avenir-Light';

registerFontFaces();

export type TextType = 'heavy' | 'medium' | 'book' | 'black' | 'light';

const FACE_OF_TYPE: Record<TextType, string> = {
  heavy: heavyFontFamily,
  medium: mediumFontFamily,
  book: bookFontFamily,
  black: blackFontFamily,
  light: lightFontFamily,
};

export interface TextProps extends NativeTextProps {
  /** Picks the face; any other value leaves the platform's default font. */
  type?: TextType | string;
  /** Passed on to the platform's text (a prop like any other since React 19). */
  ref?: React.Ref<NativeText>;
}

let followsSystemFontSize = true;

/**
 * App-wide default of whether texts scale with the system font-size setting;
 * a text's own `allowFontScaling` still wins.
 */
export function setTextFontScaling(on: boolean): void {
  followsSystemFontSize = on;
}

/** Text in one of the kit's five faces; the caller's style applies after the face. */
export function Text({ type = 'book', style, ...rest }: TextProps) {
  const face = FACE_OF_TYPE[type as TextType];
  return (
    <NativeText
      {...(followsSystemFontSize ? null : { allowFontScaling: false })}
      {...rest}
      style={[face ? { fontFamily: face } : null, style]}
    />
  );
}

export default Text;
