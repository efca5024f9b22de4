// The entrance of each question: the card fades and slides in, the header settles to full size.
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation } from 'react-native';

import '#/app/platform/layoutAnimations';

const QUESTION_FADE_MS = 300;
const SLIDE_FROM = 15;
const HEADER_SCALE_FROM = 0.95;

export function useQuestionEntrance(currentIndex: number) {
  const [questionFadeAnim] = useState(() => new Animated.Value(0));
  const [slideAnim] = useState(() => new Animated.Value(SLIDE_FROM));
  const [headerScaleAnim] = useState(() => new Animated.Value(HEADER_SCALE_FROM));

  useEffect(() => {
    // Both values still hold the end position of the previous question, so they are put back
    // before the animations start.
    questionFadeAnim.setValue(0);
    slideAnim.setValue(SLIDE_FROM);
    // headerScaleAnim is not put back, so it grows from 0.95 when the hook mounts and rests at 1
    // for later questions.
    Animated.parallel([
      Animated.timing(questionFadeAnim, { toValue: 1, duration: QUESTION_FADE_MS, useNativeDriver: true }),
      Animated.spring(slideAnim, { toValue: 0, friction: 7, useNativeDriver: true }),
      Animated.spring(headerScaleAnim, { toValue: 1, friction: 6, useNativeDriver: true }),
    ]).start();
    // This setting covers only the next layout change, so it is renewed for each question.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [currentIndex, questionFadeAnim, slideAnim, headerScaleAnim]);

  return { questionFadeAnim, slideAnim, headerScaleAnim };
}
