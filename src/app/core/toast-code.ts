// Loaded with the first toast: the toolkit's toast code and the icon of its close button.
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

addIcons({ close });

export { ToastController };
