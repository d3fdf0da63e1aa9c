/*
 * Draws slides as a horizontal paging list with dots beneath, or a lone slide with neither list
 * nor dots. The current index is held twice: in a ref, which the timer and the imperative handle
 * read between renders, and in state, which redraws the dots. Moves made by code go through one
 * function that clamps the index, updates both copies and scrolls the list. A swipe comes back
 * through the list's momentum-end event, which updates both copies without scrolling again.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import * as v from 'valibot';
import { shapeOrNull } from '../../core/api/shapes';
import { ScaledSheet, s } from '../../core/constants/scaling';
import { T } from '../../core/text/T';
import { useThemeColors } from '../../core/theme/useThemeColors';
import { lazyStyles } from '../../core/constants/lazyStyles';

export interface Slide {
  /** A ready-made picture element. */
  image?: ReactNode;
  /** Text key. */
  title?: string;
  /** Text key. */
  subtitle?: string;
}

export interface SlideRoute {
  params?: { slide?: unknown } | object;
}

export interface SliderHandle {
  /** The index of the slide in view. */
  readonly activeSlide: number;
  /** With autoplay: the last slide; else the route's slide when given and not 0, else the next. */
  snapToItem(): void;
}

export interface SliderProps {
  slides?: readonly Slide[];
  autoPlay?: boolean;
  route?: SlideRoute | null;
  /** The subtitle's padding in design units; 10 when absent. */
  paddingStyle?: number;
  overridTextStyle?: StyleProp<TextStyle>;
}

/**
 * Milliseconds between autoplay steps. The first step also waits this long, so three slides reach
 * the last one after about 9200 ms.
 */
export const AUTOPLAY_INTERVAL = 4600;

/** The route's `slide` parameter when it names a slide other than the first. */
// The slide to open on; a value of another type is as good as none.
const slideParamsSchema = v.object({ slide: v.optional(v.unknown()) });

/**
 * Gives undefined rather than 0 or null so that a caller can fall back with `??`. A slide of 2
 * gives 2, while 0, 1.5 and the text '2' all give undefined. The upper bound is not checked here;
 * `show` clamps the index.
 */
export function routeSlide(route: SlideRoute | null | undefined): number | undefined {
  const slide = shapeOrNull(slideParamsSchema, route?.params)?.slide;
  return typeof slide === 'number' && Number.isInteger(slide) && slide !== 0 ? slide : undefined;
}

function SlideView({
  slide,
  width,
  paddingStyle,
  overridTextStyle,
}: {
  slide: Slide;
  /**
   * Set inside the list, where a slide must be exactly one window wide to line up with the paging.
   * Absent for the lone slide, which fills its parent by flex instead.
   */
  width?: number;
  paddingStyle?: number;
  overridTextStyle?: StyleProp<TextStyle>;
}): React.JSX.Element {
  const colors = useThemeColors();
  // Built on each render because it depends on a prop. An explicit 0 is kept, since `??` replaces
  // only null and undefined.
  const padding = { padding: s(paddingStyle ?? 10) };
  return (
    <View style={[styles.slide, width === undefined ? styles.grow : { width }]}>
      <View style={styles.picture}>{slide.image}</View>
      <View style={styles.texts}>
        <T
          text={slide.title}
          weight="700"
          size={26}
          align="center"
          color={colors.ONBOARD_SLIDE_TITLE}
        />
        <T
          text={slide.subtitle}
          weight="300"
          size={16}
          align="center"
          color={colors.ONBOARD_SLIDE_TITLE}
          style={[padding, overridTextStyle]}
        />
      </View>
    </View>
  );
}

/**
 * Inactive dots are shrunk by a transform, which leaves layout alone, so the row does not shift
 * when the active dot changes.
 */
function Dots({ count, active }: { count: number; active: number }): React.JSX.Element {
  const colors = useThemeColors();
  // The palettes have no colour of this name yet; the dots then take the text colour.
  const color = { backgroundColor: colors.TAB_BAR_SELECTED_BUTTON_TEXT ?? colors.TEXT };
  return (
    <View style={styles.dots} testID="slider-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'slider-dot-active' : `slider-dot-${index}`}
          style={[styles.dot, color, index === active ? null : styles.inactiveDot]}
        />
      ))}
    </View>
  );
}

/** A carousel of onboarding slides with page dots; one slide is drawn alone. */
export const Slider = forwardRef<SliderHandle, SliderProps>(function SliderView(
  { slides = [], autoPlay = true, route = null, paddingStyle, overridTextStyle },
  ref,
) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<Slide>>(null);
  const active = useRef(0);
  const [activeSlide, setActiveSlide] = useState(0);
  // Stays at 0 for an empty list, so the clamps below never work with -1.
  const last = Math.max(0, slides.length - 1);
  const carousel = slides.length > 1;

  const show = useCallback(
    (index: number, animated = true) => {
      // With three slides `last` is 2, so an index of 5 becomes 2 and -1 becomes 0. Callers may
      // therefore ask for the slide after the last one.
      const target = Math.min(Math.max(0, index), last);
      active.current = target;
      setActiveSlide(target);
      // At a width of 390, slide 2 sits at offset 780. The list ref is null when no carousel is
      // drawn, and then only the index changes.
      list.current?.scrollToOffset({ offset: target * width, animated });
    },
    [last, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      // A getter, so the owner reads the ref's present value although the handle object is rebuilt
      // only when its dependencies change.
      get activeSlide() {
        return active.current;
      },
      snapToItem() {
        if (autoPlay) show(last);
        else show(routeSlide(route) ?? active.current + 1);
      },
    }),
    [autoPlay, last, route, show],
  );

  // Autoplay runs from the start and rests on the last slide.
  useEffect(() => {
    if (!autoPlay || !carousel) return;
    const id = setInterval(() => {
      // Reading the ref keeps the index out of the effect's dependencies, so a step or a swipe
      // does not restart the interval. The interval keeps ticking on the last slide and moves on
      // again if the user swipes back.
      if (active.current < last) show(active.current + 1);
    }, AUTOPLAY_INTERVAL);
    return () => clearInterval(id);
  }, [autoPlay, carousel, last, show]);

  const settled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of 0 would make the division below give NaN or Infinity as the index.
      if (width <= 0) return;
      // Rounds to the nearest page: at width 390 an offset of 779.6 gives 2. The clamp covers an
      // overscroll past either end.
      const index = Math.min(
        Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)),
        last,
      );
      active.current = index;
      setActiveSlide(index);
    },
    [width, last],
  );

  // This early return must stay below the hooks, because React needs the same hooks in the same
  // order when the slide count changes between renders.
  if (!carousel) {
    return slides.length === 1 ? (
      <View style={styles.grow} testID="slider-single">
        <SlideView
          slide={slides[0]}
          paddingStyle={paddingStyle}
          overridTextStyle={overridTextStyle}
        />
      </View>
    ) : (
      <View style={styles.grow} testID="slider-single" />
    );
  }
  // The layout given to the list puts slide i at `width * i`, the same arithmetic as `show` and
  // `settled`; all three must change together.
  return (
    <View style={styles.grow} testID="slider">
      <FlatList
        ref={list}
        testID="slider-list"
        data={slides as Slide[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onMomentumScrollEnd={settled}
        renderItem={({ item }) => (
          <SlideView
            slide={item}
            width={width}
            paddingStyle={paddingStyle}
            overridTextStyle={overridTextStyle}
          />
        )}
      />
      <Dots count={slides.length} active={activeSlide} />
    </View>
  );
});

const styles = lazyStyles(() =>
  ScaledSheet.create({
    grow: { flex: 1 },
    slide: { flex: 1 },
    picture: { flex: 1.5, alignItems: 'center', justifyContent: 'center' },
    texts: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: '10@vs' },
    dot: { width: '8@s', height: '8@s', borderRadius: '4@s', marginHorizontal: '4@s' },
    inactiveDot: { transform: [{ scale: 0.6 }] },
  }),
);
