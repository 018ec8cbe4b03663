import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SymptomsInfoScreen } from './SymptomsInfoScreen';

type ScreenProps = Parameters<typeof SymptomsInfoScreen>[0];

const open = (params: ScreenProps['route']['params']) =>
  renderWithProviders(
    <SymptomsInfoScreen {...({ route: { params } } as unknown as ScreenProps)} />,
    { withoutNavigation: true },
  );

describe('SymptomsInfoScreen', () => {
  it('shows the subtitle, the factor cards, then the symptom cards, in the order passed', () => {
    open({
      title: 'Depression symptoms',
      subTitle: "We've noticed a few symptoms of depression based on what you've shared",
      calculationFactors: ['intense_emotions', 'bad_mood'],
      depressionSymptoms: ['low_self_esteem', { depressionSymptom: 'feeling_down', count: 3 }],
    });

    expect(screen.getAllByText('Depression symptoms').length).toBeGreaterThan(0);
    expect(
      screen.getByText("We've noticed a few symptoms of depression based on what you've shared"),
    ).toBeTruthy();
    for (const title of ['Intense emotions', 'Bad mood', 'Feeling worthless', 'Feeling down']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    const cards = screen
      .getAllByTestId(/^symptom-info-/)
      .map((node) => node.props.testID as string);
    expect(cards).toStrictEqual([
      'symptom-info-intense_emotions',
      'symptom-info-bad_mood',
      'symptom-info-low_self_esteem',
      'symptom-info-feeling_down',
    ]);
    expect(
      screen.getByText('Feeling extreme levels of any emotion, such as sadness, anger, or fear'),
    ).toBeTruthy();
  });

  it('a factor with no symptoms shows one card; lists that are not lists show none', () => {
    open({
      title: 'Anxiety symptoms',
      subTitle: 'x',
      calculationFactors: ['intense_emotions'],
      depressionSymptoms: [],
    });
    expect(screen.getAllByTestId(/^symptom-info-/)).toHaveLength(1);

    screen.unmount();
    open({
      title: 'Anxiety symptoms',
      subTitle: 'x',
      calculationFactors: null,
      depressionSymptoms: 'x',
    });
    expect(screen.queryAllByTestId(/^symptom-info-/)).toHaveLength(0);
  });
});
