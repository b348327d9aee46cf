import type { ImageSourcePropType } from 'react-native';
import ae from '../../assets/flags/ae.png';
import ar from '../../assets/flags/ar.png';
import au from '../../assets/flags/au.png';
import br from '../../assets/flags/br.png';
import by from '../../assets/flags/by.png';
import de from '../../assets/flags/de.png';
import es from '../../assets/flags/es.png';
import fr from '../../assets/flags/fr.png';
import gb from '../../assets/flags/gb.png';
import il from '../../assets/flags/il.png';
import it from '../../assets/flags/it.png';
import jp from '../../assets/flags/jp.png';
import pr from '../../assets/flags/pr.png';
import ru from '../../assets/flags/ru.png';
import ua from '../../assets/flags/ua.png';
import us from '../../assets/flags/us.png';
import uz from '../../assets/flags/uz.png';

/** The flag images of the sign-in countries ("assets/flags/<iso lower>.png"), by lower-case ISO code. */
export const countryFlags: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  ae, ar, au, br, by, de, es, fr, gb, il, it, jp, pr, ru, ua, us, uz,
});

/** Width over height of every flag image. */
export const FLAG_ASPECT = 3 / 2;
