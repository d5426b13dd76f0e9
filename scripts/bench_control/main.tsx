// The start-up benchmark's control: a bare React page, built with the app's React and Vite, that shows a
// static login screen like the app's (a logo, the greeting, three buttons).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './control.css';

function LoginScreen() {
  return (
    <main className="screen">
      <div className="logo" role="img" aria-label="Tilvaro" />
      <h1 data-testid="activateLoginPageGreeting">Welkom terug in de Tilvaro-app</h1>
      <div className="buttons">
        <button type="button" className="filled">
          Inloggen met de DigiD app
        </button>
        <button type="button" className="outlined">
          Inloggen via de DigiD website
        </button>
        <button type="button" className="text">
          Voorbeeldversie
        </button>
      </div>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <LoginScreen />
  </StrictMode>,
);
