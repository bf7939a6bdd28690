/*
 * Renders one dashboard card from its configuration, with theme values standing in where a text
 * style is missing. The outer view clips its children to the rounded corners and the ripple fills
 * it. The label band sinks to the bottom because the filling view justifies its content to the
 * end. A last view that ignores touches draws the border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { TileCard } from '@/config/dashboardItems';
import type { AppTheme } from '@/config/themes';
import { argb } from '@/lib/color';
import { screenBackground } from '@/shell/screenBackground';

import { textStyleOf } from './textStyleOf';

interface TileCardViewProps {
  readonly card: TileCard;
  /**
   * Without it the card still renders as a button, but a press does nothing.
   */
  readonly onTap?: () => void;
}

/** A card showing its image, with a label band of title and subtitle at the bottom; the whole card takes the tap. */
export function TileCardView({ card, onTap }: TileCardViewProps): ReactNode {
  const theme = useTheme<AppTheme>();
  const { margin, shape } = card;
  // Serves title and subtitle alike. A configured style replaces the font wholly and takes only
  // its colour from here, when it names none itself.
  const fallback = { ...theme.fonts.titleMedium, color: theme.colors.onBackground };
  return (
    <View
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          borderRadius: shape.cornerRadius,
          backgroundColor: argb(card.cardColor),
        },
      ]}
    >
      <TouchableRipple onPress={onTap} style={styles.fill} accessibilityRole="button" accessibilityLabel={card.title} borderless>
        <View style={styles.fill}>
          {screenBackground('transparent', card.image)}
          <View style={[styles.band, { backgroundColor: argb(card.bandColor) }]}>
            <Text style={textStyleOf(card.titleStyle, fallback)}>{card.title}</Text>
            <View style={styles.bandGap} />
            <Text style={textStyleOf(card.subtitleStyle, fallback)}>{card.subtitle}</Text>
          </View>
        </View>
      </TouchableRipple>
      {/* The border lies over the content. */}
      <View
        pointerEvents="none"
        style={[
          styles.border,
          { borderRadius: shape.cornerRadius, borderWidth: shape.borderWidth, borderColor: argb(shape.borderColor) },
        ]}
      />
    </View>
  );
}

/**
 * The band has a minimum height rather than a fixed one, so it can grow when a text wraps or the
 * font is scaled up.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, justifyContent: 'flex-end' },
  band: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15, alignItems: 'flex-start' },
  bandGap: { height: 2.5 },
  border: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
});
