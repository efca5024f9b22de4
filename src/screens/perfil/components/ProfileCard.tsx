/*
 * Lays out the profile as a card of rows built from one table, with the XP added by hand below
 * because it is a number without an edit mode. The card holds no state. A change goes up with the
 * name of its field, the parent applies the field's rule, and the kept text comes back through
 * `profile`, so an input ends up showing what was kept, not what was typed.
 */
import type { ComponentType } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { shortenedNotice } from '#/services/rules/textRules';

import { NUMERIC_FIELDS, PROFILE_FIELD_LIMITS, type ProfileField } from '../profileConstants';
import type { PerfilProfile } from '../profileRules';
import { styles } from '../perfilStyles';
import { InfoRow } from './InfoRow';
import {
  IconBadge,
  IconClock,
  IconHospital,
  IconPin,
  IconSpec,
  IconUniversity,
  IconUser,
  IconXP,
} from './ProfileIcons';

/**
 * The order here is the order on screen. `field` is the React key, the index into the profile and
 * its limits, and the tail of the test id, so a field may appear only once. `keyboard` merely
 * picks the on-screen keys and does not filter pasted text.
 */
const ROWS: readonly {
  field: ProfileField;
  label: string;
  Icon: ComponentType;
  keyboard: KeyboardTypeOptions;
}[] = [
  { field: 'fullName', label: 'Nome Completo', Icon: IconUser, keyboard: 'default' },
  { field: 'age', label: 'Idade', Icon: IconClock, keyboard: 'numeric' },
  { field: 'specialty', label: 'Especialidade', Icon: IconSpec, keyboard: 'default' },
  { field: 'crm', label: 'Número de Ordem', Icon: IconBadge, keyboard: 'numeric' },
  { field: 'hospital', label: 'Hospital de Atuação', Icon: IconHospital, keyboard: 'default' },
  { field: 'province', label: 'Província', Icon: IconPin, keyboard: 'default' },
  { field: 'university', label: 'Universidade', Icon: IconUniversity, keyboard: 'default' },
];

interface Props {
  profile: PerfilProfile;
  isEditing: boolean;
  onChange: (field: ProfileField, text: string) => void;
  /**
   * Null or absent when no text was shortened; at most one row can carry the notice.
   */
  shortenedField?: ProfileField | null;
}

/** The information card: the seven profile texts, then the read-only XP. */
export function ProfileCard({ profile, isEditing, onChange, shortenedField }: Props) {
  return (
    <View style={styles.card}>
      {ROWS.map(({ field, label, Icon, keyboard }) => (
        <InfoRow
          key={field}
          testID={`perfil-${field}`}
          icon={<Icon />}
          label={label}
          value={profile[field]}
          isEditing={isEditing}
          onChange={(text) => onChange(field, text)}
          keyboardType={keyboard}
          // Text fields are cut by the form's rule, which keeps characters whole and says so.
          maxLength={NUMERIC_FIELDS.includes(field) ? PROFILE_FIELD_LIMITS[field] : undefined}
          notice={
            isEditing && shortenedField === field ? shortenedNotice(PROFILE_FIELD_LIMITS[field]) : undefined
          }
        />
      ))}
      <View style={styles.divider} />
      <InfoRow
        testID="perfil-xp"
        icon={<IconXP />}
        label="XP Pontuação"
        value={String(profile.xp)}
        isEditing={false}
      />
    </View>
  );
}
