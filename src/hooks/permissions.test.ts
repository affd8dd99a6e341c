/*
 * Runs the camera, gallery and location permission hooks against a mocked platform layer and a
 * mocked alert. One table describes how to grant, refuse and render each hook, and a shared set of
 * tests takes every row through the grant, the refusal, the alert's two buttons and a second
 * request. The blocks after it cover what the table can't express: asking on mount, the gallery's
 * way round the prompt and its failing request, and the location check that comes before asking.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import * as platform from '@/platform/permissions';

import { useCameraPermissions, useGalleryPermissions, useLocationPermissions } from './permissions';

// Jest hoists this call above the imports, so the hooks receive these functions too.
// openAppSettings must return a promise because the alert's button calls catch on its result.
jest.mock('@/platform/permissions', () => ({
  askCameraPermission: jest.fn(),
  isGalleryPermissionRequired: jest.fn(),
  askGalleryPermission: jest.fn(),
  checkPreciseLocationPermission: jest.fn(),
  askPreciseLocationPermission: jest.fn(),
  openAppSettings: jest.fn(() => Promise.resolve()),
}));

const mocked = jest.mocked(platform);
/**
 * Keeps a native dialog from opening while recording the title, the message and the buttons.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * Takes the third argument of the first alert since the mocks were last cleared, or an empty list
 * when no alert was shown.
 */
function alertButtons(): AlertButton[] {
  return alertSpy.mock.calls[0]?.[2] ?? [];
}

/**
 * Stands for the user's tap. It throws when the button is absent or has no handler, as "Отмена"
 * has none when the hook got no onCancel.
 */
function pressAlertButton(text: string) {
  const button = alertButtons().find((b) => b.text === text);
  if (!button?.onPress) throw new Error(`No alert button ${text}`);
  button.onPress();
}

// Clearing drops the recorded calls but keeps the implementations, so each test sets the answers
// it relies on. The gallery is made to require a permission again here, as one test below turns
// that off.
beforeEach(() => {
  jest.clearAllMocks();
  mocked.isGalleryPermissionRequired.mockReturnValue(true);
});

type Case = {
  name: string;
  grant: () => void;
  refuse: () => void;
  /**
   * Takes the cancel handler first and returns the callback for renderHook, which renames the
   * hook's own request function to `request` so that all rows can be driven alike.
   */
  run: (onCancel?: () => void) => () => { isAllowed: boolean; request: () => Promise<boolean> };
  title: string;
  message: string;
  /**
   * Undefined for the gallery, whose button is built without a style; the other two pass
   * "default".
   */
  allowStyle: AlertButton['style'];
};

const cases: Case[] = [
  {
    name: 'camera',
    grant: () => mocked.askCameraPermission.mockResolvedValue(true),
    refuse: () => mocked.askCameraPermission.mockResolvedValue(false),
    run: (onCancel) => () => {
      const { isAllowed, requestCameraPermission } = useCameraPermissions({ onCancel });
      return { isAllowed, request: requestCameraPermission };
    },
    title: 'Error',
    message: 'Камера заблокирована, но вы можете разрешить доступ в настройках приложения',
    allowStyle: 'default',
  },
  {
    name: 'gallery',
    grant: () => mocked.askGalleryPermission.mockResolvedValue(true),
    refuse: () => mocked.askGalleryPermission.mockResolvedValue(false),
    run: (onCancel) => () => {
      const { isAllowed, requestGalleryPermission } = useGalleryPermissions({ onCancel });
      return { isAllowed, request: requestGalleryPermission };
    },
    title: 'Ошибка',
    message: 'Галерея заблокирована, но вы можете разрешить доступ в настройках приложения',
    allowStyle: undefined,
  },
  {
    name: 'location',
    // The check has to answer false in both cases, or the hook would return true without ever
    // asking.
    grant: () => {
      mocked.checkPreciseLocationPermission.mockResolvedValue(false);
      mocked.askPreciseLocationPermission.mockResolvedValue(true);
    },
    refuse: () => {
      mocked.checkPreciseLocationPermission.mockResolvedValue(false);
      mocked.askPreciseLocationPermission.mockResolvedValue(false);
    },
    run: (onCancel) => () => {
      const { isAllowed, requestLocationPermission } = useLocationPermissions({ onCancel });
      return { isAllowed, request: requestLocationPermission };
    },
    title: 'Ошибка',
    message: 'Доступ к местоположению не разрешен, вы можете разрешить доступ в настройках приложения',
    allowStyle: 'default',
  },
];

describe.each(cases)('$name permission', ({ grant, refuse, run, title, message, allowStyle }) => {
  it('starts not allowed and becomes allowed on a grant, without an alert', async () => {
    grant();
    const { result } = renderHook(run());
    expect(result.current.isAllowed).toBe(false);

    let answer: boolean | undefined;
    // The async act waits for the request and applies the state change it causes, so isAllowed can
    // be read right after.
    await act(async () => {
      answer = await result.current.request();
    });

    expect(answer).toBe(true);
    expect(result.current.isAllowed).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('resolves false on a refusal and shows the alert with its two buttons', async () => {
    refuse();
    const { result } = renderHook(run());

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.request();
    });

    expect(answer).toBe(false);
    expect(result.current.isAllowed).toBe(false);
    expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array));
    expect(alertButtons().map((b) => [b.text, b.style])).toEqual([
      ['Отмена', 'cancel'],
      ['Разрешить доступ', allowStyle],
    ]);
  });

  it('opens the app settings from "Разрешить доступ" and calls onCancel from "Отмена"', async () => {
    refuse();
    const onCancel = jest.fn();
    const { result } = renderHook(run(onCancel));
    await act(async () => {
      await result.current.request();
    });

    // The mocked alert never closes, so both buttons of the one refusal can be pressed in turn and
    // their effects told apart.
    pressAlertButton('Разрешить доступ');
    expect(mocked.openAppSettings).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();

    pressAlertButton('Отмена');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('returns true without an alert on the request after a grant in the settings', async () => {
    refuse();
    const { result } = renderHook(run());
    await act(async () => {
      await result.current.request();
    });
    // Forgets the alert of the first refusal; otherwise the final assertion would see it.
    alertSpy.mockClear();

    grant();
    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.request();
    });
    expect(answer).toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('option callWhenRender', () => {
  it('asks as soon as the hook mounts', async () => {
    mocked.askCameraPermission.mockResolvedValue(true);
    const { result } = renderHook(() => useCameraPermissions({ callWhenRender: true }));
    // An empty async act lets the request started by the mount effect resolve and its state update
    // land.
    await act(async () => {});
    expect(mocked.askCameraPermission).toHaveBeenCalledTimes(1);
    expect(result.current.isAllowed).toBe(true);
  });

  it('does not ask on mount without it', async () => {
    renderHook(() => useCameraPermissions());
    // Gives a request that was wrongly started on mount the time to show up before its absence is
    // asserted.
    await act(async () => {});
    expect(mocked.askCameraPermission).not.toHaveBeenCalled();
  });
});

describe('gallery specifics', () => {
  it('grants without a prompt where no storage permission is required (API 33 and later)', async () => {
    mocked.isGalleryPermissionRequired.mockReturnValue(false);
    const { result } = renderHook(() => useGalleryPermissions());

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.requestGalleryPermission();
    });

    expect(answer).toBe(true);
    expect(result.current.isAllowed).toBe(true);
    expect(mocked.askGalleryPermission).not.toHaveBeenCalled();
  });

  it('logs a failing storage request and treats it as a refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rejection must end inside the hook: the caller gets false and sees the usual refusal
    // alert instead of an exception.
    mocked.askGalleryPermission.mockRejectedValue(new Error('no activity'));
    const { result } = renderHook(() => useGalleryPermissions());

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.requestGalleryPermission();
    });

    expect(answer).toBe(false);
    expect(warn).toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Ошибка', expect.any(String), expect.any(Array));
    warn.mockRestore();
  });
});

describe('location specifics', () => {
  it('returns true after the check alone when already granted', async () => {
    // With the check answering true, the second half of the hook's "or" is not evaluated, so the
    // user sees no prompt.
    mocked.checkPreciseLocationPermission.mockResolvedValue(true);
    const { result } = renderHook(() => useLocationPermissions());

    let answer: boolean | undefined;
    await act(async () => {
      answer = await result.current.requestLocationPermission();
    });

    expect(answer).toBe(true);
    expect(mocked.askPreciseLocationPermission).not.toHaveBeenCalled();
  });
});
