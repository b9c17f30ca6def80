import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, G, Image as SvgImage, Path, Polygon } from 'react-native-svg';

import { Icon, TouchArea, colors, imageAssets, pressedState } from '@/components';
import { tap } from '@/services/soundEffects';
import { vibrate } from '@/services/vibrationService';

export interface HexagonPhotoTileProps {
  id: string;
  source?: string | null;
  onPress?: (id: string) => void;
  onPressRemove?: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  strokeWidth?: number;
  removeColor?: string;
  accessibilityLabel?: string;
}

const OUTLINE =
  'M62,7.1137825 L116.5,38.5560902 L116.5,101.44391 L62,132.886218 L7.5,101.44391 L7.5,38.5560902 L62,7.1137825 Z';
const INNER =
  '62.1554446 14 110.310889 41.8025589 110.310889 97.4076766 62.1554446 125.210236 14 97.4076766 14 41.8025589';

/** A photo clipped to a hexagon; a long press turns it into its remove button and back. */
export function HexagonPhotoTile({
  id,
  source,
  onPress,
  onPressRemove,
  style,
  strokeColor = colors.silver,
  strokeWidth = 2,
  removeColor = colors.pomegranate,
  accessibilityLabel,
}: HexagonPhotoTileProps) {
  const [removing, setRemoving] = useState(false);
  const clipId = `hexagon-${id.replace(/[^A-Za-z0-9_-]/g, '')}`;
  const press = () => {
    if (removing) onPressRemove?.(id);
    else onPress?.(id);
    tap();
  };
  const longPress = () => {
    setRemoving((on) => !on);
    vibrate();
  };
  return (
    <TouchArea
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: removing }}
      {...pressedState(removing)}
      delayLongPress={400}
      onPress={press}
      onLongPress={longPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed, style]}
    >
      <Svg width={104} height={120} viewBox="0 0 114 130">
        <Defs>
          <ClipPath id={clipId}>
            <Polygon points={INNER} />
          </ClipPath>
        </Defs>
        <G x={-5} y={-5}>
          <Path d={OUTLINE} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" />
          <Polygon points={INNER} fill={removing ? removeColor : colors.codGray} />
          {!removing && source ? (
            <SvgImage
              x={14}
              y={14}
              width={96.31}
              height={111.21}
              href={source}
              preserveAspectRatio="xMidYMid slice"
              clipPath={`url(#${clipId})`}
            />
          ) : null}
        </G>
      </Svg>
      {removing && (
        <View style={styles.trash} pointerEvents="none">
          <Icon source={imageAssets.icons.trash} size={24} color="white" />
        </View>
      )}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  tile: { width: 104, height: 120 },
  pressed: { opacity: 0.9 },
  trash: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
