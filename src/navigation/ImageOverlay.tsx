/** The enlarged-image overlay; it shows pictures once articles can ask for them. */
export default function ImageOverlay() {
  return null;
}
