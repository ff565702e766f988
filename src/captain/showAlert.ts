import { type AlertButton, systemAlert } from '@/platform/systemAlert';

export interface AlertRequest {
  title?: string;
  message: string;
  /** 2 gives "Cancel" and "Ok", 3 adds "Ask me later"; anything else gives "Ok" alone. */
  noOfButtons?: number;
  onPressOk?: () => void;
  onPressCancel?: () => void;
  onPressAskMeLater?: () => void;
}

/** The point of sale's system alert; only its buttons close it. */
export function showAlert({
  title,
  message,
  noOfButtons,
  onPressOk,
  onPressCancel,
  onPressAskMeLater,
}: AlertRequest): void {
  const ok: AlertButton = { text: 'Ok', onPress: onPressOk };
  const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: onPressCancel };
  const later: AlertButton = { text: 'Ask me later', onPress: onPressAskMeLater };
  const buttons = noOfButtons === 2 ? [cancel, ok] : noOfButtons === 3 ? [later, cancel, ok] : [ok];
  systemAlert.alert(title || 'Alert', message, buttons);
}
