import { createRoot } from 'react-dom/client';

// Placeholder until the app frame lands.
function Placeholder() {
  return (
    <main style={{ fontFamily: 'sans-serif', textAlign: 'center', padding: '3rem 1rem' }}>
      <h1>Brivane</h1>
      <p>The game is being built.</p>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<Placeholder />);
