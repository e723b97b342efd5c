import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderHandlers,
} from 'react-native';

/** What a screen hands a control that opens or closes one of its sheets. */
export type SheetHandle = { open: () => void; close: () => void };

export type BottomSheetProps = {
  visible: boolean;
  /** Called when the sheet asks to be closed (mask, drag, back button); the host hides it. */
  onClose: () => void;
  height: number;
  /** Milliseconds the sheet takes to slide in. */
  openDuration?: number;
  closeOnPressMask?: boolean;
  closeOnDragDown?: boolean;
  closeOnPressBack?: boolean;
  /** Opacity of the black mask behind the sheet. */
  maskOpacity?: number;
  /** Radius of the sheet's top corners. */
  cornerRadius?: number;
  children?: ReactNode;
  testID?: string;
};

const CLOSE_DURATION = 200;
const DEFAULT_MASK_OPACITY = 0.47;
const DEFAULT_CORNER_RADIUS = 16;
// A drag further down than this share of the sheet closes it; a shorter one springs back.
const DRAG_CLOSE_SHARE = 0.25;
// The slide runs on the JS side: drags move the same value, and it always reports its end.
const useNativeDriver = false;

function useDragDown(
  enabled: boolean,
  height: number,
  offset: Animated.Value,
  onClose: () => void,
): GestureResponderHandlers | undefined {
  return useMemo(() => {
    if (!enabled) return undefined;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_event, { dy }) => dy > 4,
      onPanResponderMove: (_event, { dy }) => {
        if (dy > 0) offset.setValue(dy);
      },
      onPanResponderRelease: (_event, { dy }) => {
        if (dy > height * DRAG_CLOSE_SHARE) {
          onClose();
          return;
        }
        Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
      },
    }).panHandlers;
  }, [enabled, height, offset, onClose]);
}

/**
 * A sheet that slides up from the bottom over a dimmed mask. It is controlled: `visible`
 * shows it, and every way of closing it calls `onClose`.
 */
export function BottomSheet({
  visible,
  onClose,
  height,
  openDuration = 300,
  closeOnPressMask = true,
  closeOnDragDown = false,
  closeOnPressBack = true,
  maskOpacity = DEFAULT_MASK_OPACITY,
  cornerRadius = DEFAULT_CORNER_RADIUS,
  children,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  // Stays mounted while the closing slide runs.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [offset] = useState(() => new Animated.Value(height));
  const dragHandlers = useDragDown(closeOnDragDown, height, offset, onClose);

  useEffect(() => {
    if (visible) {
      offset.setValue(height);
      const opening = Animated.timing(offset, {
        toValue: 0,
        duration: openDuration,
        useNativeDriver,
      });
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.timing(offset, {
      toValue: height,
      duration: CLOSE_DURATION,
      useNativeDriver,
    });
    closing.start(() => setMounted(false));
    return () => closing.stop();
  }, [visible, height, openDuration, offset]);

  if (!mounted && !visible) return null;

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => {
        if (closeOnPressBack) onClose();
      }}
    >
      <View style={styles.wrapper} testID={testID}>
        <Pressable
          style={[styles.mask, { opacity: maskOpacity }]}
          accessibilityRole="button"
          testID={`${testID}-mask`}
          onPress={() => {
            if (closeOnPressMask) onClose();
          }}
        />
        <Animated.View
          style={[
            styles.sheet,
            {
              height,
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          {closeOnDragDown ? (
            <View style={styles.dragArea} testID={`${testID}-drag`} {...dragHandlers}>
              <View style={styles.dragIcon} />
            </View>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sheet: {
    width: '100%',
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  dragArea: { width: '100%', alignItems: 'center', paddingVertical: 10 },
  dragIcon: { width: 35, height: 5, borderRadius: 5, backgroundColor: '#cccccc' },
});
