/*
 * Draws a row of tappable faces and reports the tapped rating. The rating lives in local state
 * seeded from the prop, and its clamped form decides which face is enlarged and coloured. One
 * animated value serves the whole row but is applied just to the chosen face, and a ref keeps the
 * current animation leg so that a new tap or unmounting can stop it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { type Sentiment, SentimentFace } from '#/shared_widgets/rating/sentiment_face';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface AppRatingWidgetProps {
  /** Shown first; absent means no face is chosen. Later changes are not taken over. */
  readonly initialRating?: number;
  readonly onRatingChanged: (rating: number) => void;
}

const POP_MS = 300;
const CHOSEN_SIZE = 70;
const PLAIN_SIZE = 45;
const ratings: readonly Sentiment[] = [1, 2, 3, 4, 5];

const chosenColours: Record<Sentiment, ArgbColor> = {
  1: AppColors.ratingVeryDissatisfied,
  2: AppColors.ratingDissatisfied,
  3: AppColors.ratingNeutral,
  4: AppColors.ratingSatisfied,
  5: AppColors.ratingVerySatisfied,
};

/** The face drawn as chosen: the rating clamped to 1..5, none for no rating. */
export function shownRating(rating: number | undefined): Sentiment | undefined {
  // NaN is caught here because Math.max and Math.min would pass it through as a result outside 1
  // to 5.
  if (rating === undefined || Number.isNaN(rating)) return undefined;
  // Rounds before clamping, which makes the cast hold: 2.5 gives 3, 9 gives 5, and 0 gives 1
  // rather than no choice.
  return Math.min(5, Math.max(1, Math.round(rating))) as Sentiment;
}

/** Five sentiment faces for a rating of 1 to 5; the tapped face pops. */
export function AppRatingWidget({ initialRating, onRatingChanged }: AppRatingWidgetProps): React.ReactElement {
  // The prop counts on the first render alone; a parent that needs to reset the rating must
  // remount the widget, for instance with a new key.
  const [currentRating, setCurrentRating] = useState<number | undefined>(initialRating);
  const size = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const shown = shownRating(currentRating);

  useEffect(() => () => running.current?.stop(), []);

  const onFaceTap = (rating: Sentiment) => {
    setCurrentRating(rating);
    // Stopping ends the old leg with finished false, so its callback doesn't start a return that
    // would fight the new leg over the same value. A tap at 0.5 goes on from 0.5 to 1.
    running.current?.stop();
    // Forward from wherever a running pop stands, then back to rest.
    const forward = Animated.timing(size, { toValue: 1, duration: POP_MS, useNativeDriver: false });
    running.current = forward;
    forward.start(({ finished }) => {
      if (!finished) return;
      const back = Animated.timing(size, { toValue: 0, duration: POP_MS, useNativeDriver: false });
      running.current = back;
      back.start();
    });
    // Runs on a repeated tap of the same face too, and doesn't wait for the pop to end.
    onRatingChanged(rating);
  };

  const scale = size.interpolate({ inputRange: [0, 1], outputRange: [1, 2] });

  return (
    <View style={styles.row}>
      {ratings.map((rating) => {
        const chosen = rating === shown;
        return (
          <Pressable
            key={rating}
            style={styles.cell}
            onPress={() => onFaceTap(rating)}
            accessibilityRole="button"
            accessibilityLabel={String(rating)}
            accessibilityState={{ selected: chosen }}
            testID={`ratingFace_${rating}`}
          >
            <Animated.View
              testID={`ratingFaceIcon_${rating}`}
              style={{ width: chosen ? CHOSEN_SIZE : PLAIN_SIZE, transform: [{ scale: chosen ? scale : 1 }] }}
            >
              <SentimentFace
                sentiment={rating}
                size={chosen ? CHOSEN_SIZE : PLAIN_SIZE}
                color={chosen ? chosenColours[rating] : AppColors.lightGrey}
              />
            </Animated.View>
            {rating < 5 ? <View style={styles.line} testID={`ratingLine_${rating}`} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center' },
  line: { width: 25, height: 2, backgroundColor: cssColor(AppColors.lightGrey) },
});
