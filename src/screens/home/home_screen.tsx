// Replaced by the real home page.
export default function HomeScreen() {
  return <div>Home</div>;
}
