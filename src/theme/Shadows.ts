import { Colors } from './Colors';

/** The light lift of menu cards and choice rows. */
export const Shadows = {
  light: {
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 2,
    elevation: 1,
  },
} as const;

export default Shadows;
