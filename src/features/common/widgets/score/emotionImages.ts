/*
 * Maps the name of each face that `emotionFor` can return to its bundled picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { EmotionImage } from './scoreRules';

/**
 * The Record type turns a name added to `EmotionImage` without a picture here into a type error.
 * The paths stay literal because Metro resolves `require` calls when it bundles.
 */
export const emotionImages: Readonly<Record<EmotionImage, ImageSourcePropType>> = {
  emotion_25: require('../../../../../assets/images/emotions/score/emotion_25.png'),
  emotion_50: require('../../../../../assets/images/emotions/score/emotion_50.png'),
  emotion_60: require('../../../../../assets/images/emotions/score/emotion_60.png'),
  emotion_70: require('../../../../../assets/images/emotions/score/emotion_70.png'),
  emotion_80: require('../../../../../assets/images/emotions/score/emotion_80.png'),
  emotion_90: require('../../../../../assets/images/emotions/score/emotion_90.png'),
  emotion_100: require('../../../../../assets/images/emotions/score/emotion_100.png'),
  emotion_disabled: require('../../../../../assets/images/emotions/score/emotion_disabled.png'),
};
