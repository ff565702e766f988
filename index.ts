// Expo's runtime set-up (globals and bundle loading) comes before any module of the app.
import 'expo';

import { loadProgram } from '@/app/loadProgram';

loadProgram();
