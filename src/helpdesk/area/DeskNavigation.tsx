/*
 * Draws the help desk as a native stack of its own inside the app's navigation. The parameters the
 * area is opened with go on to the ticket list alone, and the two reply forms open as contained
 * modals over the screen beneath them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ScreenProps } from '../../core';
import { useTheme } from '../../kit';
import { CreateFirst } from '../create/CreateFirst';
import { CreateSecond } from '../create/CreateSecond';
import type { DeskStackParamList } from '../deskRoutes';
import { Detail } from '../detail/Detail';
import { NotResolved } from '../reply/NotResolved';
import { Resolved } from '../reply/Resolved';
import { Tickets } from '../tickets/Tickets';
import { DeskHeader } from './DeskHeader';

/**
 * Created once at module level: made inside the component, it would be a new navigator on each
 * render, and the screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<DeskStackParamList>();

/** The help-desk area: its own stack under one header; the ticket list gets the area's parameters. */
export function DeskNavigation({ route }: ScreenProps<'PomraDesk'>) {
  const theme = useTheme();
  // With no initial route named, the stack opens on the first screen listed, so Tickets has to
  // stay on top.
  return (
    <Stack.Navigator
      screenOptions={{
        header: (props) => <DeskHeader {...props} />,
        contentStyle: { backgroundColor: theme.background },
      }}
    >
      <Stack.Screen name="Tickets" component={Tickets} initialParams={route.params} />
      <Stack.Screen name="CreateFirst" component={CreateFirst} />
      <Stack.Screen name="CreateSecond" component={CreateSecond} />
      <Stack.Screen name="TicketDetail" component={Detail} />
      <Stack.Screen
        name="TicketReplyResolved"
        component={Resolved}
        options={{ presentation: 'containedModal' }}
      />
      <Stack.Screen
        name="TicketReplyNotResolved"
        component={NotResolved}
        options={{ presentation: 'containedModal' }}
      />
    </Stack.Navigator>
  );
}
