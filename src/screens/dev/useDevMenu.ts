/** The developer menu's state and handlers. */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { AC, analyticsService } from '@/analytics';
import { API_PATHS, type ApiPathName } from '@/constants/apiPaths';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { alert } from '@/platform/alert';
import { crashReporting } from '@/platform/crash-reporting';
import { deviceInfo } from '@/platform/device-info';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearMessagesAction } from '@/store/ai-assistant';
import {
  activationNewVersionModalFromDevAction,
  cleanUserDeviceIdAction,
  deactivationNewVersionModalFromDevAction,
  selectIsActiveNewVersionModalFromDev,
  setApiPath,
  setAppInstallTime,
} from '@/store/app';
import { onResetStoreAction, resetAppState, toggleClientDateAction } from '@/store/app/appThunks';
import { selectDevMentalHighlightsData } from '@/store/reflection';
import type { RemoteConfigParams } from '@/store/remote-config';
import { cleanSLResultsAction, deleteHRVMeasure } from '@/store/sl';
import { INSTALL_TIME_FORMAT } from '@/utils/dates';

import { devMenuTitle, isAcceptedInstallTime } from './devMenuModel';
import { showTestNotification } from './devTestNotification';
import { restartApp, restartAppLater } from './restartApp';

const OK = [{ text: 'OK' }];

/** Sends the opening events; with the switch off, also "vulnerable" and restarts at once. */
function useDevMenuGuard(enableDevops: boolean) {
  useEffect(() => {
    const day = new Date().getDay();
    analyticsService.trackEvent(AC.DEV, 'open_menu', { day });
    if (!enableDevops) {
      analyticsService.trackEvent(AC.DEV, 'vulnerable', { day });
      void restartApp();
    }
    // Once per opening: the switch as it stood when the menu opened decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);
}

function useVersion() {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let isMounted = true;
    deviceInfo
      .getApplicationVersion()
      .then((text) => isMounted && setVersion(text))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return version;
}

export function useDevMenu() {
  const dispatch = useAppDispatch();
  const rc = useAppSelector((state) => state.rc) as RemoteConfigParams | undefined;
  const remoteConfig: Record<string, unknown> | undefined = rc ? { ...rc } : undefined;
  const enableDevops = rc?.enableDevops === true;
  const apiPath = useAppSelector((state) => state.app.apiPath);
  const isClientDate = useAppSelector((state) => state.app.isClientDate);
  const isActiveNewVersionModalFromDev =
    useAppSelector(selectIsActiveNewVersionModalFromDev) === true;
  const devMentalHighlightsData = useAppSelector(selectDevMentalHighlightsData);
  useDevMenuGuard(enableDevops);
  const version = useVersion();

  const [shownApiBaseList, setShownApiBaseList] = useState(false);
  // With nothing stored yet, the picker starts on the first environment it lists.
  const [selectedBaseApi, setSelectedBaseApi] = useState<ApiPathName>(apiPath ?? API_PATHS.DEV);
  const [shownActualRC, setShownActualRC] = useState(false);
  const [shownNotification, setShownNotification] = useState(false);
  const [date] = useState(() => new Date());
  const [isOpenDatePicker, setIsOpenDatePicker] = useState(false);

  const toggleOpenDatePicker = () => setIsOpenDatePicker((open) => !open);

  const confirmInstallTime = (chosen: Date) => {
    setIsOpenDatePicker(false);
    if (isAcceptedInstallTime(chosen)) {
      dispatch(setAppInstallTime(dayjs(chosen).format(INSTALL_TIME_FORMAT)));
      return;
    }
    alert.show({
      title: 'Гостья из будущего?',
      message: `Нельзя поставить дату: ${JSON.stringify(chosen)}`,
      buttons: OK,
    });
  };

  const handleSaveApiUrl = () => {
    dispatch(setApiPath({ path: selectedBaseApi, isDev: true }));
    dispatch(resetAppState());
    restartAppLater();
  };

  const onResetStore = () => {
    dispatch(onResetStoreAction());
    restartAppLater();
  };

  const onCleanHRV = () => {
    const request = deleteHRVMeasure();
    if (!request) return;
    // The client resolves only on success; every resolved deletion counts.
    request
      .then(() => {
        dispatch(cleanSLResultsAction());
        alert.show({
          title: 'История замеров очищена',
          message:
            'Теперь для BE нужно сделать как минимум 5 замеров стресса чтобы получать точные результаты',
          buttons: OK,
        });
      })
      .catch(() => undefined);
  };

  const showMentalHighlights = () => {
    alert.show({
      title: 'Result',
      message: JSON.stringify(devMentalHighlightsData?.riskData) ?? '',
      buttons: OK,
    });
    alert.show({
      title: 'DataForResult',
      message: JSON.stringify(devMentalHighlightsData?.dataForResult) ?? '',
      buttons: OK,
    });
  };

  const toggleClientDate = () => {
    dispatch(toggleClientDateAction());
    alert.show({
      title: 'Done',
      message: 'Надо перегрузить',
      buttons: [
        { text: 'Restart', style: 'cancel', onPress: () => void restartApp() },
        { text: 'Cancel', style: 'default' },
      ],
    });
  };

  const handleNewVersionModalFromDev = () => {
    dispatch(
      isActiveNewVersionModalFromDev
        ? deactivationNewVersionModalFromDevAction()
        : activationNewVersionModalFromDevAction(),
    );
  };

  return {
    enableDevops,
    title: devMenuTitle(version, apiPath),
    remoteConfig,
    isClientDate,
    isActiveNewVersionModalFromDev,
    shownApiBaseList,
    selectedBaseApi,
    shownActualRC,
    shownNotification,
    date,
    isOpenDatePicker,
    navDumbs: () => navigate(ROUTES.DEV_DUMBS),
    navRefl: () => navigate(ROUTES.DEV_REFL),
    navStress: () => navigate(ROUTES.DEV_STRESS),
    navAHM: () => navigate(ROUTES.DEV_AHM),
    navVideo: () => navigate(ROUTES.DEV_VIDEO),
    showMentalHighlights,
    handleClearMessages: () => dispatch(clearMessagesAction()),
    openDatePicker: () => setIsOpenDatePicker(true),
    toggleOpenDatePicker,
    confirmInstallTime,
    toggleRemConfList: () => setShownActualRC((shown) => !shown),
    toggleApiBaseList: () => setShownApiBaseList((shown) => !shown),
    choiceApiBase: (name: string) => setSelectedBaseApi(name as ApiPathName),
    handleSaveApiUrl,
    toggleNotification: () => setShownNotification((shown) => !shown),
    onResetStore,
    onCleanUserDeviceId: () => dispatch(cleanUserDeviceIdAction()),
    onCleanHRV,
    testNotification: () => void showTestNotification(),
    handleNewVersionModalFromDev,
    toggleClientDate,
    onLogCrash: () => crashReporting.recordError(new Error('This is crash for log')),
  };
}

export type DevMenu = ReturnType<typeof useDevMenu>;
