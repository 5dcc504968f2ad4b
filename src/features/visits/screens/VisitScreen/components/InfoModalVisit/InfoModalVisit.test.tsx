/*
 * Checks the wording, order and closing of the setup instructions window. The expected texts are
 * written out here instead of being imported, so a changed word in the window's source texts fails
 * a test. The step lists of both platforms are checked through `setupSteps` directly, and the
 * rendered window only for the platform jest runs as. Visibility belongs to the caller, so the
 * closing tests look at the callback and not at a vanished window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoModalVisit } from './InfoModalVisit';
import { setupSteps } from './infoTexts';
import { ThemeProvider } from '../../../../../../kit';

const TIPS = [
  '− Перезапустить телефон;',
  '− Перезагрузите Морвель. Тровикс;',
  '− Убедитесь, что при использовании приложения у него есть разрешение на определение местоположения;',
  '− Обновите ПО. Возможно ваша версия устарела и телефону необходимо обновление. В меню «Настройки» выберите «Обновление ПО» и нажмите «Загрузка и установка».',
  '− Проследите, чтобы на устройстве был выключен режим энергосбережения. В противном случае приложения, использующие сигнал GPS, будут показывать устаревшие данные о местоположении.',
  ' − Нажмите «Найти аптеки», находясь внутри или возле аптеки.',
];

const IOS = [
  '1. Откройте Настройки',
  '2. В списке приложений найдите Морвель.Тровикс, откройте',
  '3. Откройте Геопозиция',
  '4. Разрешать доступ к геопозиции, выберите значение: Всегда или При использовании приложения или Спросить в следующий раз или когда отправлю я',
  '5. Включите параметр Точная геопозиция.',
];

const ANDROID = [
  '1. Проведите по экрану сверху вниз.',
  '2. Нажмите на значок "Геолокация" и удерживайте его.',
  '3. Выберите Геолокация > Определение местоположения.',
  '4. Включите параметр Более точное определение местоположения.',
];

/**
 * Renders the window already open and returns the setter, so a test can see what a press asked
 * for.
 */
function renderWindow(setModalVisible = jest.fn()) {
  render(
    <ThemeProvider>
      <InfoModalVisit isModalVisible setModalVisible={setModalVisible} />
    </ThemeProvider>,
  );
  return setModalVisible;
}

/**
 * Collects the children of the kit texts in render order. The label of the closing button is not
 * part of the expected list and is looked up separately.
 */
const shownTexts = () => screen.getAllByTestId('Text').map((text) => text.props.children as string);

describe('InfoModalVisit', () => {
  it.each([
    ['iOS', true, IOS],
    ['Android and the browser', false, ANDROID],
  ])('has the setup steps of %s', (_, isIos, steps) => {
    // The platform is passed as a flag, so both lists can be checked in one run without mocking
    // the platform.
    expect(setupSteps(isIos)).toEqual(steps);
  });

  // Under jest the platform is iOS.
  it('shows the title, the steps, the second title, the six tips and "Закрыть" in order', () => {
    renderWindow();
    expect(shownTexts()).toEqual([
      'Для более точного определения местоположения, настройте ваше устройство',
      ...IOS,
      'Что еще можно сделать для правильного определения местоположения:',
      ...TIPS,
    ]);
    expect(screen.getByText('Закрыть')).toBeTruthy();
    // The minus sign, not a hyphen; the sixth tip opens with one more blank.
    expect(TIPS.map((tip) => tip.indexOf('\u2212 '))).toEqual([0, 0, 0, 0, 0, 1]);
  });

  // The corner icon and the bottom button have to report the same thing: visibility `false`.
  it.each(['InfoModalVisitClose', 'InfoModalVisitButton'])('closes by %s', (testID) => {
    const setModalVisible = renderWindow();
    fireEvent.press(screen.getByTestId(testID));
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
