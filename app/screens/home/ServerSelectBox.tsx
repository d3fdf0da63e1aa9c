import React, {
  createContext,
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Pressable, View } from 'react-native';
import { STATIC_COLORS } from '../../../quendle/core/constants/colors';
import { ScaledSheet } from '../../../quendle/core/constants/scaling';
import { T, useThemeColors } from '../../../quendle';
import type { SelectedServer } from '../../catalogue/types';
import { Icon } from '../../widgets/icons/Icon';
import { LocationIcon } from '../serverList/LocationIcon';
import type { HomeSource } from './homeView';
import {
  pressFade,
  useActivateAction,
  useFaceTouch,
  type FacePress,
} from '../../components/faceTouch';

export const FASTEST_CODE = 'FASTEST';

export interface ServerSelectBoxProps {
  onPress?: () => void;
  subText?: string;
  disabled?: boolean;
  selectedServerData?: SelectedServer | null;
}

/** Where the box reads what it shows: the values now (one record while equal) and their feed. */
export type ServerSelectBoxSource = HomeSource<ServerSelectBoxProps>;

const NO_VALUES: ServerSelectBoxSource = { getState: () => ({}), subscribe: () => () => {} };

// The touchable follows the source of what it shows itself: the screen that gives the source
// and the frame (the press fade around the touchable) never re-draw for it.
const BoxValues = createContext<ServerSelectBoxSource>(NO_VALUES);

// The values as they stand when a press comes, for the touchable: a reader that never changes,
// so new values never draw the touchable.
const BoxPress = createContext<() => ServerSelectBoxProps>(NO_VALUES.getState);

/** Gives the box frames below the source of what they show; the source is kept for good. */
export function ServerSelectBoxValues({
  value,
  children,
}: {
  value: ServerSelectBoxSource;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <BoxValues.Provider value={value}>
      <BoxPress.Provider value={value.getState}>{children}</BoxPress.Provider>
    </BoxValues.Provider>
  );
}

// The fade's handlers, which the touchable calls as the finger goes down and up.
const BoxFade = createContext<{ onPressIn?: () => void; onPressOut?: () => void }>({});

/** What a press of the box does, and whether it counts now: read when the press comes. */
function boxPress(read: () => ServerSelectBoxProps): FacePress {
  return {
    enabled: () => read().disabled !== true,
    press: () => read().onPress?.(),
  };
}

/**
 * The bordered row with what the box shows, its name and state for screen readers: the part
 * that draws when the values change. The touchable around it keeps its properties.
 */
const ServerSelectBoxFace = memo(function ServerSelectBoxFacePart(): React.JSX.Element {
  const source = useContext(BoxValues);
  const read = useContext(BoxPress);
  const values = useSyncExternalStore(source.subscribe, source.getState);
  const { subText = '', disabled = false, selectedServerData } = values;
  const colors = useThemeColors();
  const fastest = selectedServerData?.code === FASTEST_CODE;
  const key = typeof selectedServerData?.key === 'string' ? selectedServerData.key : '';
  // The picture and the texts keep their elements while only the press state changes: a
  // disabled change re-draws the row and the chevron, not the picture and texts beside them.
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
  const activate = useActivateAction(useMemo(() => boxPress(read), [read]));
  const accessibilityState = useMemo(() => ({ disabled }), [disabled]);
  const style = useMemo(() => [styles.box, { borderColor: colors.MYSTIC }], [colors.MYSTIC]);
  return (
    <View
      testID="server-select-box"
      accessible
      accessibilityRole="button"
      accessibilityState={accessibilityState}
      {...activate}
      style={style}>
      {picture}
      {texts}
      <Icon
        testID="server-select-chevron"
        icon="chevron-down"
        stroke={disabled ? colors.MYSTIC : colors.MIRAGE}
      />
    </View>
  );
});

const FACE = <ServerSelectBoxFace />;

/**
 * The touchable around the row. Its properties never change: a disabled box takes the finger
 * without the fade and without a press, so a change of the values draws only the row.
 */
const ServerSelectBoxTouch = memo(function ServerSelectBoxTouchPart(): React.JSX.Element {
  const read = useContext(BoxPress);
  const touch = useFaceTouch(
    useMemo(() => boxPress(read), [read]),
    useContext(BoxFade),
  );
  return (
    <Pressable {...touch} style={styles.touch}>
      {FACE}
    </Pressable>
  );
});

/** The box's frame: the press fade around the touchable, which takes its values from context. */
export const ServerSelectBoxFrame = memo(function ServerSelectBoxFramePart(): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => () => opacity.stopAnimation(), [opacity]);
  const fade = useMemo(
    () => ({
      onPressIn: () => pressFade(opacity, true),
      onPressOut: () => pressFade(opacity, false),
    }),
    [opacity],
  );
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
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  }, [props]);
  const [read] = useState(() => () => latest.current);
  return (
    <BoxValues.Provider value={source}>
      <BoxPress.Provider value={read}>{FRAME}</BoxPress.Provider>
    </BoxValues.Provider>
  );
}

export const ServerSelectBox = memo(ServerSelectBoxComponent);

const styles = ScaledSheet.create({
  // The touch area is the row's own box, as the margins around it stay outside.
  touch: { marginHorizontal: '16@s' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: '16@s',
    paddingVertical: '12@vs',
    paddingHorizontal: '14@s',
    gap: '12@s',
  },
  picture: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
});
