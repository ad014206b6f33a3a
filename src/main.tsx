import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

function App() {
  return <div style={{ fontFamily: "sans-serif", color: "#CFA652", padding: 24 }}>蘊岑會</div>;
}

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
