import { IonContent, IonPage } from '@ionic/react';
import { Methods } from '../../../../../core/utilities/methods';
import { StringExtension } from '../../../../../core/utilities/extensions';

export default function StartScreen() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="start-screen">
          <h1 className="start-screen-title">{StringExtension.toTitleCase(Methods.getText('appName'))}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
