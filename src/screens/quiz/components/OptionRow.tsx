/*
 * Draws one answer option of a question and decides which of five looks it has. The look is worked
 * out from the question's state first and then passed to the row as a prop, so the row holds no
 * quiz logic. That one value drives the marker, the styles, the spoken label and whether a press
 * is accepted.
 */
import { Pressable, Text, View } from 'react-native';

import { quizStyles as s } from '../quizStyles';

export type OptionLook = 'open' | 'eliminated' | 'correct' | 'wrong' | 'dimmed';

/** How an option row looks, from the question's state. */
export function optionLook(
  index: number,
  {
    selectedOption,
    eliminatedOptions,
    correctIndex,
  }: { selectedOption: number | null; eliminatedOptions: number[]; correctIndex: number },
): OptionLook {
  // Until something is selected, a row is either open or removed by a lifeline; the last three
  // looks need an answer.
  if (selectedOption === null) return eliminatedOptions.includes(index) ? 'eliminated' : 'open';
  // Tested before the selection, so a right choice shows as correct and not as wrong. With
  // correctIndex 2 and selectedOption 0, rows 0 to 3 become wrong, dimmed, correct, dimmed. A
  // time-out stores -1, which matches no row, so only the correct one stands out.
  if (index === correctIndex) return 'correct';
  if (index === selectedOption) return 'wrong';
  return 'dimmed';
}

/**
 * Index 0 gives A and index 3 gives D.
 */
const letterOf = (index: number) => String.fromCharCode(65 + index);

interface Props {
  index: number;
  text: string;
  look: OptionLook;
  onPress: (index: number) => void;
}

export function OptionRow({ index, text, look, onPress }: Props) {
  const letter = letterOf(index);
  const eliminated = look === 'eliminated';
  const marker = look === 'correct' ? '✅' : look === 'wrong' ? '❌' : letter;
  return (
    <Pressable
      testID={`quiz-option-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${letter}. ${eliminated ? '— eliminada —' : text}`}
      accessibilityState={{ disabled: look !== 'open' }}
      disabled={look !== 'open'}
      onPress={() => onPress(index)}
      style={[
        s.option,
        look === 'correct' && s.optionCorrect,
        look === 'wrong' && s.optionWrong,
        look === 'dimmed' && s.optionDimmed,
        eliminated && s.optionEliminated,
      ]}
    >
      <View style={s.letterDisc}>
        <Text style={[s.letterText, eliminated && s.struck]}>{marker}</Text>
      </View>
      <Text style={[s.optionText, eliminated && s.struck]}>{eliminated ? '— eliminada —' : text}</Text>
    </Pressable>
  );
}
