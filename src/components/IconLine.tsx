/*
 * Sets a glyph beside a short text, both in one colour unless `iconColor` differs. A `role`
 * switches the text from `SecondaryText` to `LiveText`, which receives that role.
 */
import type { ComponentProps } from 'react';

import { type GlyphName, Icon } from './Icon';
import { Row } from './layout';
import { type LiveRole, LiveText, SecondaryText, type Typeface } from './Text';
import { colors } from './theme';

interface IconLineProps extends Typeface, Pick<ComponentProps<typeof Row>, 'style'> {
  icon: GlyphName;
  iconSize?: number;
  iconColor?: string;
  role?: LiveRole;
  children: string;
}

/** A glyph and a short text: a note, a hint, an error. */
export function IconLine({
  icon,
  iconSize = 18,
  color = colors.textSecondary,
  iconColor = color,
  role,
  style,
  ...text
}: IconLineProps) {
  // `text` still contains `children`, so the spreads below deliver the words as well as the
  // typeface.
  return (
    <Row gap={8} style={style}>
      <Icon name={icon} size={iconSize} color={iconColor} />
      {role ? (
        <LiveText role={role} color={color} {...text} />
      ) : (
        <SecondaryText color={color} {...text} />
      )}
    </Row>
  );
}
