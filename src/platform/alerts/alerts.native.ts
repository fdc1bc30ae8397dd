import { Alert } from 'react-native';
import type { Alerts } from './alerts.types';

// The platform draws its own dialog, so the host has nothing to draw.
const AlertHost = () => null;

export const alerts: Alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  AlertHost,
};
