/*
 * Checks how BulletPoint chooses its bullet character from its nesting depth, and that a given
 * code point overrides that choice. Both tests render nested trees and count the bullets on
 * screen.
 */
import React from 'react';
import { renderAsync as render, screen } from '@testing-library/react-native';
import { BulletPoint } from '../BulletPoint';
import { Text } from '../Text';

describe('BulletPoint', () => {
  it('draws one level deeper inside another, down to the square from level 2', async () => {
    await render(
      <BulletPoint>
        <Text>Top</Text>
        <BulletPoint>
          <Text>Inner</Text>
          <BulletPoint>
            <Text>Deepest</Text>
            <BulletPoint>
              <Text>Deeper still</Text>
            </BulletPoint>
          </BulletPoint>
        </BulletPoint>
      </BulletPoint>,
    );
    // Four nested points give • at the top, ◦ one deeper, then ▪ for both deeper ones, hence the
    // counts 1, 1 and 2.
    expect(['•', '◦', '▪'].map((bullet) => screen.getAllByText(bullet).length)).toEqual([1, 1, 2]);
  });

  it('a given character is the bullet at every level', async () => {
    await render(
      <BulletPoint bulletUnicode={0x2013}>
        <BulletPoint bulletUnicode={0x2013}>
          <Text>Inner</Text>
        </BulletPoint>
      </BulletPoint>,
    );
    // 0x2013 is the en dash, so both levels draw the same character.
    expect(screen.getAllByText('–')).toHaveLength(2);
  });
});
