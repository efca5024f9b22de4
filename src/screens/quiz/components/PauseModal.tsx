/*
 * Covers the quiz with a card while it is paused and offers a sound switch, a way to continue and
 * a way to end. It keeps no state: visibility, sound and the question position come in as props,
 * and each press only calls back to the parent. The card therefore changes or closes only when the
 * parent passes new props.
 */
import { Modal, Pressable, Text, View } from 'react-native';

import { COLORS } from '#/app/colors';

import { quizStyles as s } from '../quizStyles';

interface Props {
  visible: boolean;
  /**
   * Printed as it is, so the caller passes a number that counts from one, not the zero-based
   * index.
   */
  questionNumber: number;
  totalQuestions: number;
  isSoundEnabled: boolean;
  onToggleSound: () => void;
  onResume: () => void;
  onEnd: () => void;
}

export function PauseModal({
  visible,
  questionNumber,
  totalQuestions,
  isSoundEnabled,
  onToggleSound,
  onResume,
  onEnd,
}: Props) {
  // onRequestClose is what Android's back button triggers, and here it resumes the quiz instead of
  // ending it. The backdrop is a plain View, so a tap beside the card does nothing.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onResume}>
      <View style={s.backdrop}>
        <View style={s.pauseCard} testID="quiz-pause-modal">
          <Text style={s.pauseEmoji}>⏸️</Text>
          <Text style={s.pauseTitle}>JOGO PAUSADO</Text>
          <Text style={s.pauseSubtitle}>{`Questão ${questionNumber} de ${totalQuestions}`}</Text>
          <Pressable
            accessibilityRole="switch"
            accessibilityState={{ checked: isSoundEnabled }}
            onPress={onToggleSound}
            style={s.soundRow}
          >
            <Text style={s.circleButtonText}>{isSoundEnabled ? '🔊' : '🔇'}</Text>
            <Text style={s.soundLabel}>{isSoundEnabled ? 'Som Ligado' : 'Som Desligado'}</Text>
            <View
              style={[
                s.switchTrack,
                isSoundEnabled
                  ? { backgroundColor: COLORS.SKY_BTN, alignItems: 'flex-end' }
                  : { backgroundColor: COLORS.BORDER, alignItems: 'flex-start' },
              ]}
            >
              <View style={s.switchThumb} />
            </View>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onResume} style={s.primaryButton}>
            <Text style={s.primaryButtonText}>{'▶  CONTINUAR'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onEnd} style={s.textButton}>
            <Text style={s.endText}>Encerrar Quiz</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
