import { IonContent, IonPage } from '@ionic/react';

export default function StartScreen() {
  const isEnglish = document.documentElement.lang === 'en';
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <div className="start-screen">
          <h1 className="start-screen-title">{isEnglish ? 'Orvantik' : 'أورفانتيك'}</h1>
        </div>
      </IonContent>
    </IonPage>
  );
}
