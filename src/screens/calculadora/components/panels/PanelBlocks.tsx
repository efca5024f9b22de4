// The pieces the calculator panels are made of.
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { panelStyles as styles } from './panelStyles';

/**
 * Outer container of a panel; its style puts the same gap between all direct children, so the
 * blocks need no margins of their own.
 */
export function PanelBody({ children }: { children: ReactNode }) {
  return <View style={styles.body}>{children}</View>;
}

export function Heading({ children }: { children: string }) {
  return <Text style={styles.heading}>{children}</Text>;
}

export function Divider() {
  return <View style={styles.divider} />;
}

/** Points of a Wells criterion: "+1" for a positive value, the bare number otherwise. */
export function pointsText(points: number): string {
  // For example 1.5 gives "+1.5", 0 gives "0" and -2 gives "-2", the minus coming from the number
  // itself.
  return points > 0 ? `+${points}` : String(points);
}

interface CheckRowProps {
  label: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * Leave it out for criteria without weights; the check is against undefined, so a weight of 0 is
   * still printed.
   */
  points?: number;
}

/**
 * Holds no state: a press just calls onPress, and the tick changes when the caller passes a new
 * ticked value. The pressed style comes last so its fading applies to ticked and unticked rows
 * alike.
 */
export function CheckRow({ label, ticked, onPress, points }: CheckRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={({ pressed }) => [styles.checkRow, ticked && styles.checkRowTicked, pressed && styles.pressed]}
    >
      <View style={[styles.box, ticked && styles.boxTicked]}>
        {ticked && <Text style={styles.boxMark}>✓</Text>}
      </View>
      <Text style={styles.checkLabel}>{label}</Text>
      {points !== undefined && (
        <Text style={[styles.points, ticked && styles.pointsTicked]}>{pointsText(points)}</Text>
      )}
    </Pressable>
  );
}

/**
 * T ties the three members together, so onChange can only deliver a value the options may hold.
 * The array is readonly to accept lists declared with a const assertion.
 */
interface ModeSwitchProps<T extends string> {
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
}

/**
 * Pressing the active segment calls onChange again with the same value. Option values serve as
 * keys and must be unique.
 */
export function ModeSwitch<T extends string>({ options, value, onChange }: ModeSwitchProps<T>) {
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {options.map((option) => {
        const active = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => onChange(option.value)}
            style={[styles.segment, active && styles.segmentActive]}
          >
            <Text style={[styles.segmentText, active && styles.segmentTextActive]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface ResultBoxProps {
  color: string;
  title: string;
  /**
   * Rendered inside a Text, so pass a string or nested Text elements, not a View.
   */
  value: ReactNode;
  lines?: readonly string[];
  testID?: string;
}

/**
 * The lines use their own text as key, so the lines of one box must differ from one another.
 */
export function ResultBox({ color, title, value, lines = [], testID }: ResultBoxProps) {
  return (
    <View style={[styles.resultBox, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.resultTitle}>{title}</Text>
      <Text style={styles.resultValue}>{value}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.resultLine}>
          {line}
        </Text>
      ))}
    </View>
  );
}

interface ResultCardProps {
  label: string;
  value: string;
  valueColor?: string;
  children?: ReactNode;
}

/** A white card: label, large value, then its unit or rate lines. */
export function ResultCard({ label, value, valueColor, children }: ResultCardProps) {
  // Without a valueColor, or with an empty one, the style entry is null and the colour from
  // cardValue stays.
  return (
    <View style={styles.resultCard}>
      <Text style={styles.cardLabel}>{label}</Text>
      <Text style={[styles.cardValue, valueColor ? { color: valueColor } : null]}>{value}</Text>
      {children}
    </View>
  );
}

/**
 * Accepts a single string; text mixed with expressions must be joined in a template literal first,
 * as the callers of CardRate do.
 */
export function CardUnit({ children }: { children: string }) {
  return <Text style={styles.cardUnit}>{children}</Text>;
}

export function CardRate({ children }: { children: string }) {
  return <Text style={styles.cardRate}>{children}</Text>;
}

/**
 * Lays its children side by side; result cards flex, so two share the width and one alone fills
 * it.
 */
export function PairRow({ children }: { children: ReactNode }) {
  return <View style={styles.pairRow}>{children}</View>;
}
