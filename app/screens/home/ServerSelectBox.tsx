import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { T, useThemeColors } from '../../../quendle';
import type { SelectedServer } from '../../catalogue/types';
import { USE_NATIVE_DRIVER } from '../../components/connect/nativeDriver';
import { activeOpacity } from '../../widgets/activeOpacity';
import { Icon } from '../../widgets/icons/Icon';
import { LocationIcon } from '../serverList/LocationIcon';

export const FASTEST_CODE = 'FASTEST';

export interface ServerSelectBoxProps {
  onPress?: () => void;
  subText?: string;
  disabled?: boolean;
  selectedServerData?: SelectedServer | null;
}

/** Where the box reads what it shows: the values now (one record while equal) and their feed. */
export interface ServerSelectBoxSource {
  getState(): ServerSelectBoxProps;
  subscribe(listener: () => void): () => void;
}

const NO_VALUES: ServerSelectBoxSource = { getState: () => ({}), subscribe: () => () => {} };

// The touchable follows the source of what it shows itself: the screen that gives the source
// and the frame (the press fade around the touchable) never re-draw for it.
const BoxValues = createContext<ServerSelectBoxSource>(NO_VALUES);

/** Gives the box frames below the source of what they show. */
export const ServerSelectBoxValues = BoxValues.Provider;

// The fade's handlers, which the touchable calls as the finger goes down and up.
const BoxFade = createContext<{ onPressIn?: () => void; onPressOut?: () => void }>({});

// The box dims while pressed as the app's other touchables do: quickly down, slower back.
const FADE_IN_TIME = 150;
const FADE_OUT_TIME = 250;

const ServerSelectBoxTouch = memo(function ServerSelectBoxTouchPart(): React.JSX.Element {
  const source = useContext(BoxValues);
  const values = useSyncExternalStore(source.subscribe, source.getState);
  const { onPress, subText = '', disabled = false, selectedServerData } = values;
  const { onPressIn, onPressOut } = useContext(BoxFade);
  const colors = useThemeColors();
  const fastest = selectedServerData?.code === FASTEST_CODE;
  const key = typeof selectedServerData?.key === 'string' ? selectedServerData.key : '';
  // The picture and the texts keep their elements while only the press state changes: a
  // disabled change re-draws the touchable and the chevron, not the rows beside them.
  const picture = useMemo(
    () => (
      <View style={styles.picture}>
        {fastest ? (
          <Icon
            testID="server-select-fastest"
            icon="zap"
            width={32}
            height={32}
            stroke={STATIC_COLORS.SCIENCE_BLUE}
            strokeWidth={1.5}
          />
        ) : (
          <LocationIcon item={selectedServerData} fill={colors.MIRAGE} />
        )}
      </View>
    ),
    [fastest, selectedServerData, colors.MIRAGE],
  );
  const texts = useMemo(
    () => (
      <View style={styles.texts}>
        <T
          testID="server-select-name"
          text={key}
          size={18}
          weight="400"
          color={colors.MIRAGE}
          lines={1}
        />
        {subText !== '' ? (
          <T testID="server-select-subtext" size={14} color={colors.MID_GRAY} lines={1}>
            {subText}
          </T>
        ) : null}
      </View>
    ),
    [key, subText, colors.MIRAGE, colors.MID_GRAY],
  );
  const accessibilityState = useMemo(() => ({ disabled }), [disabled]);
  const style = useMemo(() => [styles.box, { borderColor: colors.MYSTIC }], [colors.MYSTIC]);
  return (
    <Pressable
      testID="server-select-box"
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={style}>
      {picture}
      {texts}
      <Icon
        testID="server-select-chevron"
        icon="chevron-down"
        stroke={disabled ? colors.MYSTIC : colors.MIRAGE}
      />
    </Pressable>
  );
});

/** The box's frame: the press fade around the touchable, which takes its values from context. */
export const ServerSelectBoxFrame = memo(function ServerSelectBoxFramePart(): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  const fade = useMemo(() => {
    const to = (toValue: number, duration: number) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    return {
      onPressIn: () => to(activeOpacity, FADE_IN_TIME),
      onPressOut: () => to(1, FADE_OUT_TIME),
    };
  }, [opacity]);
  const style = useMemo(() => ({ opacity }), [opacity]);
  return (
    <BoxFade.Provider value={fade}>
      <Animated.View testID="server-select-fade" style={style}>
        <ServerSelectBoxTouch />
      </Animated.View>
    </BoxFade.Provider>
  );
});

const FRAME = <ServerSelectBoxFrame />;

/** The chosen location, with the connected country and region while a fastest pick connects. */
function ServerSelectBoxComponent(props: ServerSelectBoxProps): React.JSX.Element {
  const source = useMemo(
    () => ({ getState: () => props, subscribe: NO_VALUES.subscribe }),
    [props],
  );
  return <BoxValues.Provider value={source}>{FRAME}</BoxValues.Provider>;
}

export const ServerSelectBox = memo(ServerSelectBoxComponent);

const styles = ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '16@s',
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
    marginHorizontal: '16@s',
    gap: '12@s',
  },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
