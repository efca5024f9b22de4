import {
  SUPPORT_EMAIL,
  SUPPORT_MAILTO,
  SUPPORT_WHATSAPP,
  WEBSITE_HOST,
  WEBSITE_URL,
} from '#/services/config/appConfig';

export interface ContactChannel {
  id: string;
  /** Shown in bold. */
  label: string;
  /** Shown under the label. */
  value: string;
  /** Opened on a tap. */
  url: string;
  iconBgColor: string;
  /** Chooses the icon: "whatsapp", "email" or "web". */
  type: string;
}

export const CONTACT_CHANNELS: readonly ContactChannel[] = [
  {
    id: 'whatsapp',
    label: 'WhatsApp Suporte',
    value: 'Atendimento imediato',
    url: SUPPORT_WHATSAPP.chatUrl,
    iconBgColor: '#DCFCE7',
    type: 'whatsapp',
  },
  {
    id: 'email',
    label: 'E-mail Institucional',
    value: SUPPORT_EMAIL,
    url: SUPPORT_MAILTO,
    iconBgColor: '#DBEAFE',
    type: 'email',
  },
  {
    id: 'web',
    label: 'Website',
    value: WEBSITE_HOST,
    url: WEBSITE_URL,
    iconBgColor: '#F1F5F9',
    type: 'web',
  },
];
