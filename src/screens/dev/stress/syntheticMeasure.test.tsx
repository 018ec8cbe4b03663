import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildSyntheticMeasure, type SyntheticStressFields } from './syntheticMeasure';
import { TextInputWithName } from './TextInputWithName';

const FIELDS: SyntheticStressFields = {
  bpm: '60',
  sdnn: '65',
  reject: '15',
  stress_percent: '20',
  created_at: '2026-05-03T09:30:00',
  recovery_percent: '50',
  energy_percent: '50',
  rmssd: '21',
};
const NOW = new Date(Date.UTC(2026, 4, 3, 7, 30, 5));

describe('buildSyntheticMeasure', () => {
  it('reads the typed numbers and keeps the fixed fields in the record order', () => {
    const result = buildSyntheticMeasure({ ...FIELDS, bpm: '72.5' }, NOW);
    expect(result.ok).toBe(true);
    const record = (result as { record: Record<string, unknown> }).record;
    expect(Object.keys(record)).toEqual([
      'resource_type',
      'id',
      'bpm',
      'ibi',
      'sdnn',
      'sdsd',
      'pnn20',
      'pnn50',
      'hr_mad',
      'sd1',
      'sd2',
      's',
      'breathingrate',
      'vlf',
      'lf',
      'hf',
      'lf_hf',
      'p_total',
      'vlf_perc',
      'lf_perc',
      'hf_perc',
      'lf_nu',
      'hf_nu',
      'reject',
      'stress_percent',
      'created_at',
      'updated_at',
      'rmssd',
      'recovery_percent',
      'energy_percent',
      'ai_answer',
      'ahm',
      'moodType',
      'selectedSpheres',
      'ai_answers',
    ]);
    expect(record).toMatchObject({
      resource_type: 'HeartRateVariablesMeasure',
      id: 'Sun, 03 May 2026 07:30:05 GMT',
      bpm: 72.5,
      sdnn: 65,
      reject: 15,
      stress_percent: 20,
      rmssd: 21,
      recovery_percent: 50,
      energy_percent: 50,
      created_at: '2026-05-03T09:30:00',
      updated_at: '2026-05-03T09:30:00',
      ibi: 694.4882164308257,
      ai_answer: null,
      ai_answers: null,
      moodType: 'good',
      selectedSpheres: [],
      ahm: { timeSleep: { hours: 6, minutes: 0 }, energyBurned: 89 },
    });
  });

  it('reads an empty text as 0', () => {
    const result = buildSyntheticMeasure({ ...FIELDS, sdnn: '', stress_percent: ' ' }, NOW);
    expect(result).toMatchObject({ ok: true, record: { sdnn: 0, stress_percent: 0 } });
  });

  it.each(['abc', '12a', 'NaN'])('refuses %p instead of storing NaN', (text) => {
    expect(buildSyntheticMeasure({ ...FIELDS, rmssd: text }, NOW)).toEqual({
      ok: false,
      message: `rmssd: "${text}" is not a number`,
    });
  });
});

describe('TextInputWithName', () => {
  it('shows its label and passes each change, at most 30 characters', () => {
    const handleInput = jest.fn();
    render(<TextInputWithName name="bpm" value="60" handleInput={handleInput} />);
    expect(screen.getByText('bpm')).toBeTruthy();
    const input = screen.getByLabelText('bpm');
    expect(input.props.maxLength).toBe(30);
    fireEvent.changeText(input, '61');
    expect(handleInput).toHaveBeenCalledWith('61');
  });

  it('renders nothing without a handler', () => {
    const { toJSON } = render(<TextInputWithName name="bpm" value="60" />);
    expect(toJSON()).toBeNull();
  });
});
