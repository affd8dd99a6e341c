/*
 * Passes its arguments straight on to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export const showAlert: ShowAlert = (...args) => Alert.alert(...args);
