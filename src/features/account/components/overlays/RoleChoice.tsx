import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { BottomSheetHandle } from '@/components/BottomSheetHandle';
import { createChoiceSheetStyles, SheetChoiceList } from '@/components/choice/SheetChoiceList';
import { DetentBottomSheet } from '@/components/DetentBottomSheet';
import { SelectFooterBtn } from '@/components/SelectFooterBtn';
import {
  getConfirmableRole,
  getRoleChoiceDetents,
  initialRoleChoiceState,
  ROLE_LABELS,
  roleChoiceReducer,
} from '@/features/account/model/roleChoice';
import { app, AppEvents } from '@/services/appEvents';
import { useThemedStyles } from '@/theme/ThemeProvider';

const SCRIM_COLOR = 'rgba(0, 0, 0, 0.3)';
const SCRIM_OPACITIES = [0, 1, 1, 1];

/**
 * Global overlay: the choice of the role to sign in with. Opened by `openRoleChoice` with the offered
 * roles; answers `roleChosen` with the confirmed one. Closing it any other way answers nothing, so the
 * caller's pending listener simply waits for a later caller to replace it.
 */
export function RoleChoice() {
  const { styles } = useThemedStyles(createChoiceSheetStyles);
  const { height: windowHeight } = useWindowDimensions();
  const detents = useMemo(() => getRoleChoiceDetents(windowHeight), [windowHeight]);
  const [state, dispatch] = useReducer(roleChoiceReducer, initialRoleChoiceState);
  const confirmable = getConfirmableRole(state);
  const rows = useMemo(
    () => state.roles.map((role) => ({ id: role, title: ROLE_LABELS[role] })),
    [state.roles],
  );

  useEffect(() => {
    const open = (roles: unknown) => dispatch({ type: 'open', roles });
    const close = () => dispatch({ type: 'close' });
    app.on(AppEvents.openRoleChoice, open);
    app.on(AppEvents.closeRoleChoice, close);
    return () => {
      app.off(AppEvents.openRoleChoice, open);
      app.off(AppEvents.closeRoleChoice, close);
    };
  }, []);

  const confirm = () => {
    if (confirmable === undefined) return;
    app.emit(AppEvents.roleChosen, confirmable);
    dispatch({ type: 'confirmed' });
  };

  const select = useCallback((role: unknown) => dispatch({ type: 'select', role }), []);
  const move = useCallback((position: number) => dispatch({ type: 'moved', position }), []);

  return (
    <DetentBottomSheet
      detents={detents}
      index={state.position}
      onIndexChange={move}
      scrimColor={SCRIM_COLOR}
      scrimOpacities={SCRIM_OPACITIES}
      surfaceStyle={styles.surface}
      footer={
        <View style={styles.footer}>
          <SelectFooterBtn title="Подтвердить" disabled={confirmable === undefined} onPress={confirm} />
        </View>
      }
    >
      <BottomSheetHandle />
      <SheetChoiceList items={rows} selected={state.selected} onChoose={select} />
    </DetentBottomSheet>
  );
}
