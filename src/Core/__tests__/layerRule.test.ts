/**
 * @jest-environment node
 */
import { lintMessages } from '@/testing/projectLint';

const refusal = /imported in restricted zone/;

async function layerRefusals(file: string, code: string): Promise<string[]> {
  const messages = await lintMessages(file, code, 'import/no-restricted-paths');
  // A broken rule configuration also reports under this rule id; it must never pass for a refusal.
  expect(messages.filter((m) => !refusal.test(m))).toEqual([]);
  return messages;
}

describe('the layer rule', () => {
  it.each([
    ['Core importing a feature', 'src/Core/upward.ts', "import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';\nexport const t = HomeBloc;\n"],
    ['Core importing a shared component', 'src/Core/upward.ts', "import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';\nexport const t = Spinner;\n"],
    ['CustomValues importing a helper', 'src/CustomValues/upward.ts', "import { HelperFunctions } from '@/Helper/HelperFunctions';\nexport const t = HelperFunctions;\n"],
    ['a widget importing a feature', 'src/Widgets/upward.ts', "import { LoginBloc } from '@/Routes/Login/bloc/login_bloc';\nexport const t = LoginBloc;\n"],
    ['a helper importing a feature by a relative path', 'src/Helper/upward.ts', "import { HomeRepo } from '../Routes/Home/domain/home_repo';\nexport const t = HomeRepo;\n"],
    ['a controller importing a component', 'src/Routes/Home/bloc/upward.ts', "import { CustomAlertButton } from '@/Widgets/Alert/CustomAlertButton';\nexport const t = CustomAlertButton;\n"],
    ['a controller importing its screens', 'src/Routes/Home/Route/E-vouchers/bloc/upward.ts', "import { QRCodePopUp } from '@/Routes/Home/presentation/View/QRCodePopUp';\nexport const t = QRCodePopUp;\n"],
    ['a feature importing the route table', 'src/Routes/Home/upward.ts', "import { appScreens } from '@/routeTable';\nexport const t = appScreens;\n"],
    ['a controller importing a .tsx helper', 'src/Routes/Login/bloc/upward.ts', "import { GetUserLocation } from '@/Helper/CurrentLocation/currentLocation';\nexport const t = GetUserLocation;\n"],
    ['a controller importing a picker', 'src/Routes/Login/bloc/upward.ts', "import { Calender } from '@/Widgets/DatePicker/Calender';\nexport const t = Calender;\n"],
    ['a feature importing the list of features', 'src/Routes/Home/upward.ts', "import { features } from '@/features';\nexport const t = features;\n"],
  ])('refuses %s', async (_name, file, code) => {
    // A .tsx component of Widgets is refused by two zones of the controllers' rule; once is enough here.
    expect((await layerRefusals(file, code)).length).toBeGreaterThan(0);
  });

  it.each([
    ['a feature importing a widget and Core', 'src/Routes/Home/down.ts', "import { Spinner } from '@/Widgets/Spinner/ActivityIndicator';\nimport { Session } from '@/CustomValues/session';\nexport const t = [Spinner, Session];\n"],
    ['a widget importing a helper', 'src/Widgets/side.ts', "import { HelperFunctions } from '@/Helper/HelperFunctions';\nexport const t = HelperFunctions;\n"],
    ['the registrations knowing every feature', 'src/Core/di/configureDependencies.ts', "import { HomeBloc } from '@/Routes/Home/bloc/home_bloc';\nexport const t = HomeBloc;\n"],
  ])('allows %s', async (_name, file, code) => {
    expect(await layerRefusals(file, code)).toEqual([]);
  });
});

describe('the samples', () => {
  it('are linted with their types, as every file of the project is', async () => {
    const code = "import { SharedPreferenceKey } from '@/CustomValues/SharedPreferenceKey';\nexport function f(): void {\n  SharedPreferenceKey.setString('a', 'b');\n}\n";
    expect(await lintMessages('src/Routes/Home/upward.ts', code, '@typescript-eslint/no-floating-promises')).toHaveLength(1);
  });
});
