// The quiz's packaged sounds and their volumes. An asset is a number on phones, a URL on web.
export type EffectKey = 'correct' | 'wrong' | 'tick' | 'tick_urgent' | 'timeout' | 'combo';

export const EFFECT_KEYS: readonly EffectKey[] = [
  'correct',
  'wrong',
  'tick',
  'tick_urgent',
  'timeout',
  'combo',
];

export const SOUND_FILES: Readonly<Record<EffectKey | 'bg_music', number | string>> = {
  correct: require('#/assets/sounds/correct.wav'),
  wrong: require('#/assets/sounds/wrong.wav'),
  tick: require('#/assets/sounds/tick.wav'),
  tick_urgent: require('#/assets/sounds/tick_urgent.wav'),
  timeout: require('#/assets/sounds/timeout.wav'),
  combo: require('#/assets/sounds/combo.wav'),
  bg_music: require('#/assets/sounds/bg_music.wav'),
};

export const EFFECT_VOLUMES: Readonly<Record<EffectKey, number>> = {
  correct: 0.9,
  wrong: 0.9,
  tick: 0.55,
  tick_urgent: 0.8,
  timeout: 0.9,
  combo: 0.9,
};

export const MUSIC_VOLUME = 0.25;
