import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from '../../root/ErrorBoundary';
import { clearServiceCalls, getServiceCalls } from '../../services/serviceLog';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { getByTestID } from '../../../test/testIDQueries';
import { ErrorFallback } from './ErrorFallback';
import { handleJSErrorForErrorBoundary } from './handleJSErrorForErrorBoundary';

let broken = false;
function Flaky() {
  if (broken) throw new Error('drawing failed');
  return <Text>Écran rétabli</Text>;
}

function Root() {
  const [key] = useState(0);
  return (
    <ErrorBoundary key={key} FallbackComponent={ErrorFallback} onError={handleJSErrorForErrorBoundary}>
      <Flaky />
    </ErrorBoundary>
  );
}

describe('the crash fallback', () => {
  beforeEach(() => {
    clearServiceCalls();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces a screen that fails to draw, reports it, and its retry shows the screen again', () => {
    broken = true;
    renderWithTheme(<Root />);
    expect(screen.getByText('Oups!')).toBeTruthy();
    expect(screen.getByText('Désolé... Une erreur est survenue')).toBeTruthy();
    expect(screen.getByText('Nous allons recevoir ce bug et ferons le nécessaire pour le corriger')).toBeTruthy();
    const reports = getServiceCalls('crashlytics');
    expect(reports.length).toBeGreaterThan(0);
    expect(String(reports[0].args[0])).toContain('drawing failed');

    broken = false;
    fireEvent.press(getByTestID('error-fallback-retry'));
    expect(screen.getByText('Écran rétabli')).toBeTruthy();
  });

  it('comes back, and reports again, when the failure repeats', () => {
    broken = true;
    renderWithTheme(<Root />);
    const first = getServiceCalls('crashlytics').length;
    fireEvent.press(getByTestID('error-fallback-retry'));
    expect(screen.getByText('Re-essayer')).toBeTruthy();
    expect(getServiceCalls('crashlytics').length).toBe(first * 2);
    broken = false;
  });
});
